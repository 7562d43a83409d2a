/*
 * Draws the settings list and turns a tap on a row into a preference write, a page push, a data
 * transfer or a link opened outside the app. What the rows show is read on render from the
 * preference store, the login service and the theme manager, and changes are written straight back
 * to that store or manager, so no setting is held in component state. The action context is what
 * the account, import, export and share rows carry into their work, and its mounted check stops
 * steps that would otherwise run for a page that has gone.
 */
import { useState } from 'react';
import { useLoginService, usePreferenceStore } from '../../app_shell/app_notifiers';
import { AppConfig } from '../../config/app_config';
import { buildSettings } from '../../config/build_settings';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { DecisionL10n } from '../../l10n/decision_l10n';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { themeModeManager, themeModes, type ThemeMode } from '../../managers/theme_mode_manager';
import { useCloseRoute, useNavigator } from '../../platform/navigator';
import { filePicker } from '../../platform/file_picker';
import { urlLauncher } from '../../platform/url_launcher';
import { ArchiveLimits } from '../../services/data_transfer/archive_limits';
import { showTransferError, type TransferContext } from '../../services/data_transfer/decision_data_transfer';
import { DecisionDataTransfer } from '../../services/data_transfer/data_transfer_services';
import { importLibraryFile } from '../../services/data_transfer/import_library_file';
import { ServiceContainer } from '../../services/container/service_container';
import { ShareService } from '../../services/share/share_service';
import { useChangeNotifier } from '../../utils/change_notifier';
import { useActionContext } from '../../utils/use_action_context';
import { Logger } from '../../utils/logger';
import { ImageButton } from '../../widgets/buttons';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { DecisionListSection, ListHeader } from '../../widgets/list_section';
import { NavigationBar } from '../../widgets/navigation_bar';
import { IconTitlePickerListTile } from '../../widgets/picker_list_tile';
import { SettingListTile, TitleSubtitleListTile, TitleSwitchListTile } from '../../widgets/setting_tiles';
import { openAccountPage } from './account/open_account_page';
import { openAboutPage, openFeedbackPage, openLanguagePage } from './settings_routes';
import { SettingsTexts } from './settings_texts';
import './settings_pages.css';

/**
 * The market scheme is handled by a store app on the device, not by a web server, which is why the
 * rating row hands it to launch while the profile rows open a window.
 */
export const MARKET_URL = 'market://details?id=com.morlek.pellora';

/** Picks a file and imports it; the import reports what goes wrong. */
async function importData(logger: Logger, context: TransferContext): Promise<void> {
  logger.info('Import data');
  // Declared outside the try so that the catch covers the picker alone. The import runs after the
  // block, and a failure in it does not pass through the error message below.
  let path: string | undefined;
  try {
    path = await filePicker().pickFile(ArchiveLimits.maxUncompressedBytes);
  } catch (error) {
    // JavaScript can throw any value, so the message is read only from a real Error and everything
    // else is turned into a string. The value itself is logged beside it.
    logger.error(`Import data failed: ${error instanceof Error ? error.message : String(error)}`, { error });
    await showTransferError(context);
    return;
  }
  // An undefined path means that nothing was picked. That is a normal way out, so it is logged but
  // shows the user no error, unlike the catch above.
  if (path === undefined) {
    logger.info('Import data cancelled');
    return;
  }
  logger.info(`Import data from ${path}`);
  // The page may have been closed while the picker was open. Without this check the import would
  // start with a context whose page is gone.
  if (!context.isMounted()) return;
  await importLibraryFile(path, context);
}

/**
 * There is no default case on purpose of the type check: if ThemeMode gains a member, the end of
 * the function becomes reachable, which strict checking reports against the string return type.
 */
function themeModeLabel(l10n: AppLocalizations, mode: ThemeMode): string {
  switch (mode) {
    case 'system':
      return l10n.settings_appearance_follow_system;
    case 'light':
      return l10n.settings_appearance_normal_mode;
    case 'dark':
      return l10n.settings_appearance_dark_mode;
  }
}

/** The app-wide settings: language, sound, haptics, appearance, the library's data, and the maker's links. */
export function SettingsPage() {
  const l10n = useAppLocalizations();
  const close = useCloseRoute();
  const navigator = useNavigator();
  const preferences = usePreferenceStore();
  // Only the presence of a user counts here. It decides whether the account row shows the sign-in
  // prompt as its subtitle or none.
  const signedIn = useLoginService().user !== undefined;
  const actionContext = useActionContext();
  // The mode is read through the notifier hook and not copied into local state, so the manager
  // stays the one holder of the value that the appearance picker shows.
  const themeMode = useChangeNotifier(themeModeManager).mode;
  // The initializer function runs on the first render only, so re-renders keep using one logger
  // instead of building a new one each time.
  const [logger] = useState(() => new Logger('SettingsPage'));
  const locale = preferences.locale;
  // The void operator drops whatever the launcher returns, so callers cannot wait for the window
  // or learn whether it opened.
  const open = (url: string) => void urlLauncher().openInNewWindow(url);

  return (
    <div className="settings-screen" data-testid="settings-page">
      <NavigationBar
        leading={<ImageButton icon={IconGlyph.close} label={l10n.common_done} onPressed={() => close()} />}
        middle={l10n.settings_title}
      />
      <div className="settings-screen__list">
        <DecisionListSection header={<ListHeader title={l10n.settings_general} />}>
          <TitleSubtitleListTile
            icon={IconGlyph.account}
            title={l10n.settings_account}
            subtitle={signedIn ? undefined : l10n.common_sign_in}
            subtitleColor="var(--dc-primary)"
            onTap={() => {
              // The tap does the same thing whether or not a user is signed in; this row passes no
              // login state on to the account flow.
              logger.info('Account');
              void openAccountPage(actionContext);
            }}
          />
          <TitleSubtitleListTile
            icon={IconGlyph.globe}
            title={l10n.settings_language}
            subtitle={
              locale
                ? DecisionL10n.languageName(locale, { isGlobal: AppConfig.isGlobal })
                : l10n.settings_auto
            }
            onTap={() => {
              // A missing locale is a valid state: the subtitle then shows the automatic label,
              // and a language name is looked up only when a locale is set.
              logger.info('Language');
              openLanguagePage(navigator);
            }}
          />
          <TitleSwitchListTile
            icon={IconGlyph.sound}
            title={l10n.settings_sound}
            value={preferences.isSoundOn}
            onChanged={(on) => {
              logger.info(`[settings] Set sound ${on ? 'on' : 'off'}`);
              // The switch takes its position from preferences.isSoundOn, so this write is what
              // makes the new position last; nothing else on the page remembers it.
              preferences.set('isSoundOn', on);
            }}
          />
          <TitleSwitchListTile
            icon={IconGlyph.haptic}
            title={l10n.settings_haptic_feedback}
            value={preferences.isHapticOn}
            onChanged={(on) => {
              logger.info(`Set haptic ${on ? 'on' : 'off'}`);
              preferences.set('isHapticOn', on);
            }}
          />
          <IconTitlePickerListTile
            icon={IconGlyph.moon}
            title={l10n.settings_appearance}
            value={themeMode}
            values={themeModes}
            labelBuilder={(mode) => themeModeLabel(l10n, mode)}
            onSelected={(mode) => void themeModeManager.setMode(mode)}
          />
        </DecisionListSection>
        <DecisionListSection header={<ListHeader title={l10n.settings_data} />}>
          <SettingListTile
            icon={IconGlyph.importFile}
            title={l10n.settings_import_data}
            showChevron
            onTap={() => void importData(logger, actionContext)}
          />
          <SettingListTile
            icon={IconGlyph.exportFile}
            title={l10n.settings_export_data}
            showChevron
            onTap={() => {
              logger.info('Export data');
              // The container delivers this service as a promise, so the export begins only once
              // it has resolved. The service is requested on the tap, not when the page renders.
              void ServiceContainer.get(DecisionDataTransfer).then((transfer) => transfer.exportUserData(actionContext));
            }}
          />
        </DecisionListSection>
        <DecisionListSection header={<ListHeader title={l10n.common_others} />}>
          <SettingListTile
            icon={IconGlyph.star}
            title={l10n.settings_review_app}
            showChevron
            onTap={() => {
              logger.info('Rate app');
              urlLauncher().launch(MARKET_URL);
            }}
          />
          <TitleSubtitleListTile
            icon={IconGlyph.share}
            title={l10n.settings_share_app}
            onTap={() => {
              logger.info('Share app');
              // Checked before anything is looked up, so a tap handled after the page has gone
              // leaves a warning in the log and shares nothing.
              if (!actionContext.isMounted()) {
                logger.warning('Context is not mounted');
                return;
              }
              // The build flavour picks the site: websiteGlobal when isGlobal is true, websiteCn
              // otherwise. The chosen setting must be an absolute address, because the URL
              // constructor throws on a string it cannot parse.
              const site = AppConfig.isGlobal ? buildSettings.websiteGlobal : buildSettings.websiteCn;
              // Here the container returns the service itself, not a promise as in the export row.
              // A rejected share is logged and shows no message to the user.
              ServiceContainer.get(ShareService)
                .shareURL(new URL(site))
                .catch((error: unknown) => logger.error('Share app failed', { error }));
            }}
          />
          {AppConfig.isGlobal && buildSettings.xProfileUrl !== '' && (
            <TitleSubtitleListTile
              imageName="settings_x"
              title={SettingsTexts.xTitle}
              subtitle={SettingsTexts.xHandle}
              onTap={() => {
                logger.info('X');
                // The row is rendered only in a global build with a non-empty profile address, so
                // this call never receives an empty one.
                open(buildSettings.xProfileUrl);
              }}
            />
          )}
          {buildSettings.rednoteProfileUrl !== '' && (
            <TitleSubtitleListTile
              icon={IconGlyph.book}
              title={l10n.social_rednote}
              onTap={() => {
                logger.info('Red');
                // Unlike the row before it, this one depends on its address alone and can appear
                // in either build flavour.
                open(buildSettings.rednoteProfileUrl);
              }}
            />
          )}
          <TitleSubtitleListTile
            icon={IconGlyph.help}
            title={l10n.settings_help_and_feedback}
            onTap={() => {
              logger.info('Help and Feedback');
              openFeedbackPage(navigator);
            }}
          />
          <TitleSubtitleListTile
            icon={IconGlyph.info}
            title={l10n.settings_about}
            onTap={() => {
              logger.info('About');
              openAboutPage(navigator);
            }}
          />
        </DecisionListSection>
        <p className="settings-screen__footer ds-boldFootnote">{SettingsTexts.footer}</p>
      </div>
    </div>
  );
}
