/*
 * Renders a static settings screen whose only changing part is the version string, which is read
 * asynchronously after the first render and put in state. The terms and privacy rows hand a
 * document type to openDocPage, which pushes onto the navigator taken from context, while the
 * filing number button leaves through the URL launcher. The edition flag and the build settings
 * decide whether that button is rendered at all.
 */
import { useEffect, useState } from 'react';
import { AppConfig } from '../../config/app_config';
import { buildSettings } from '../../config/build_settings';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { useCloseRoute, useNavigator } from '../../platform/navigator';
import { urlLauncher } from '../../platform/url_launcher';
import { Logger } from '../../utils/logger';
import { Utils } from '../../utils/utils';
import { AssetImage } from '../../widgets/asset_image';
import { ImageButton } from '../../widgets/buttons';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { DecisionListSection } from '../../widgets/list_section';
import { NavigationBar } from '../../widgets/navigation_bar';
import { TitleListTile } from '../../widgets/setting_tiles';
import { useToolkitTexts } from '../../widgets/toolkit_localizations';
import { DocType } from '../doc/doc_type';
import { openDocPage } from './open_doc_page';
import './settings_pages.css';

/** The app's name, version, terms, privacy and, in this edition, its filing number. */
export function AboutPage() {
  const l10n = useAppLocalizations();
  const texts = useToolkitTexts();
  const close = useCloseRoute();
  const navigator = useNavigator();
  // The lazy initializer creates one logger per mounted page. It is a dependency of the effect
  // below, so a new instance on each render would read the version again each time.
  const [logger] = useState(() => new Logger('AboutPage'));
  // Stays empty until the read succeeds; after a failure the version line is simply blank.
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Belongs to this run of the effect. A read that resolves after the cleanup finds it false and
    // skips setVersion.
    let open = true;
    Utils.appVersion().then(
      (text) => open && setVersion(text),
      (error: unknown) => logger.error('Failed to read the app version', { error }),
    );
    return () => {
      open = false;
    };
  }, [logger]);

  return (
    <div className="settings-screen" data-testid="about-page">
      <NavigationBar
        leading={<ImageButton icon={IconGlyph.back} label={texts.back} onPressed={() => close()} />}
        middle={l10n.settings_about}
      />
      <div className="settings-screen__list">
        <DecisionListSection>
          <div className="about-page__identity">
            <AssetImage name="common_app_icon" width={88} height={88} className="about-page__icon" />
            <span className="ds-title">{l10n.app_name}</span>
            <span className="ds-footnote about-page__version" data-testid="app-version">
              {version}
            </span>
          </div>
        </DecisionListSection>
        <DecisionListSection>
          <TitleListTile
            title={l10n.settings_terms}
            onTap={() => {
              logger.info('Terms');
              openDocPage(navigator, DocType.agreement);
            }}
          />
          <TitleListTile
            title={l10n.settings_privacy}
            onTap={() => {
              logger.info('Privacy');
              openDocPage(navigator, DocType.privacy);
            }}
          />
        </DecisionListSection>
        {!AppConfig.isGlobal && buildSettings.filingNumber !== '' && (
          <button
            type="button"
            className="pl-control pl-fade-on-press about-page__filing ds-footnote"
            onClick={() => {
              logger.info('ICP');
              // Reached only outside the global edition and with a non-empty filing number, since
              // the button is not rendered otherwise.
              urlLauncher().openInNewWindow(buildSettings.filingSiteUrl);
            }}
          >
            {buildSettings.filingNumber}
          </button>
        )}
      </div>
    </div>
  );
}
