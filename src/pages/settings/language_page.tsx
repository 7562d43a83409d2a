/*
 * Shows a single-choice list: one row for following the device and one for each entry of
 * appLocales. A tap on any row goes to choose, which gives the locale to the running app and
 * writes it to the preference store. The check marks are not held in local state; they are derived
 * on each render from the stored locale.
 */
import { usePreferenceStore } from '../../app_shell/app_notifiers';
import { AppConfig } from '../../config/app_config';
import { appLocales } from '../../l10n/app_locales';
import { DecisionL10n } from '../../l10n/decision_l10n';
import { useAppLocalizations } from '../../l10n/l10n_context';
import type { Locale } from '../../l10n/locale';
import { MyApp, useMyApp } from '../../my_app';
import { useCloseRoute } from '../../platform/navigator';
import { useToolkitTexts } from '../../widgets/toolkit_localizations';
import { ImageButton } from '../../widgets/buttons';
import { Icon } from '../../widgets/icon';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { DecisionInsetGroupedListTile, sectionPositionOf } from '../../widgets/list_tiles';
import { NavigationBar } from '../../widgets/navigation_bar';
import { SettingsTexts } from './settings_texts';
import './settings_pages.css';

/**
 * The check icon is the visible mark, while aria-current tells assistive technology the same;
 * false becomes undefined so that the attribute is left out.
 */
function LanguageRow({ title, bold = false, checked }: { title: string; bold?: boolean; checked: boolean }) {
  return (
    <span className="language-row">
      <span className={bold ? 'ds-boldBody' : 'ds-body'} aria-current={checked || undefined}>
        {title}
      </span>
      {checked && <Icon glyph={IconGlyph.check} size={24} color="var(--dc-primary)" />}
    </span>
  );
}

/** The app's language: following the device, or one of the catalogue's languages; the choice applies at once. */
export function LanguagePage() {
  const l10n = useAppLocalizations();
  const texts = useToolkitTexts();
  const close = useCloseRoute();
  const preferences = usePreferenceStore();
  const app = useMyApp();
  // Undefined means no language was chosen, which checks the first row.
  const stored = preferences.locale;
  const choose = (locale: Locale | undefined) => {
    // The first call changes the language now, the second keeps the choice; undefined passes
    // through both and goes back to following the device.
    MyApp.setLocale(app, locale);
    preferences.set('locale', locale);
  };
  // One more than the locales, for the device row at index 0. With 3 locales the count is 4 and
  // they take positions 1 to 3, so the last one closes the group.
  const count = appLocales.length + 1;

  return (
    <div className="settings-screen" data-testid="language-page">
      <NavigationBar
        leading={<ImageButton icon={IconGlyph.back} label={texts.back} onPressed={() => close()} />}
        middle={l10n.settings_language}
      />
      <div className="settings-screen__list settings-screen__list--inset">
        <DecisionInsetGroupedListTile
          position={sectionPositionOf(0, count)}
          margin="0 16px"
          onTap={() => choose(undefined)}
        >
          <LanguageRow
            title={SettingsTexts.autoPrefix + l10n.settings_auto}
            bold
            checked={stored === undefined}
          />
        </DecisionInsetGroupedListTile>
        {appLocales.map((locale, index) => (
          <DecisionInsetGroupedListTile
            key={locale.toString()}
            position={sectionPositionOf(index + 1, count)}
            margin="0 16px"
            onTap={() => choose(locale)}
          >
            <LanguageRow
              title={DecisionL10n.languageName(locale, { isGlobal: AppConfig.isGlobal })}
              checked={locale.equals(stored)}
            />
          </DecisionInsetGroupedListTile>
        ))}
      </div>
    </div>
  );
}
