/*
 * Lists the ways to get help, each row handing its work to another part of the app: the FAQ goes
 * to openDocPage, the contact rows to the ContactService and the diagnose row to sendDiagnoseLogs.
 * Services are looked up in the container at the moment of use, not at render. The page itself
 * keeps only a logger and a mounted flag, which sendDiagnoseLogs reads after the export.
 */
import { useEffect, useRef, useState } from 'react';
import { buildSettings } from '../../config/build_settings';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { useCloseRoute, useNavigator } from '../../platform/navigator';
import { ServiceContainer } from '../../services/container/service_container';
import { ShareService } from '../../services/share/share_service';
import { ContactMethod } from '../../services/contact/contact_method';
import { ContactService } from '../../services/contact/contact_service';
import { AppConfig } from '../../config/app_config';
import { Logger } from '../../utils/logger';
import { ImageButton } from '../../widgets/buttons';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { DecisionListSection } from '../../widgets/list_section';
import { NavigationBar } from '../../widgets/navigation_bar';
import { TitleListTile, TitleSubtitleListTile } from '../../widgets/setting_tiles';
import { useToolkitTexts } from '../../widgets/toolkit_localizations';
import { DocType } from '../doc/doc_type';
import { openDocPage } from './open_doc_page';
import { sendDiagnoseLogs } from './send_logs';
import './settings_pages.css';

/** Help and feedback: the FAQ, writing to the maker, and sending the diagnostic logs. */
export function FeedbackPage() {
  const l10n = useAppLocalizations();
  const texts = useToolkitTexts();
  const close = useCloseRoute();
  const navigator = useNavigator();
  const [logger] = useState(() => new Logger('FeedbackPage'));
  // A ref, not state: changing it needs no render, and the getter passed to sendDiagnoseLogs reads
  // the current value, where a plain boolean would be fixed at the tap.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's Strict Mode runs the cleanup and then the effect once
    // more in development; without this line the flag would stay false on an open page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <div className="settings-screen" data-testid="feedback-page">
      <NavigationBar
        leading={<ImageButton icon={IconGlyph.back} label={texts.back} onPressed={() => close()} />}
        middle={l10n.settings_help_and_feedback}
      />
      <div className="settings-screen__list">
        <DecisionListSection>
          <TitleListTile
            title={l10n.settings_faq}
            onTap={() => {
              logger.info('FAQ');
              openDocPage(navigator, DocType.faq);
            }}
          />
        </DecisionListSection>
        <DecisionListSection>
          {!AppConfig.isGlobal && buildSettings.customerServiceUrl !== '' && (
            <TitleListTile
              title={l10n.social_wechat}
              onTap={() => {
                logger.info('Wechat');
                // Reached only outside the global edition and with a customer service URL
                // configured, as the row is left out otherwise.
                void ServiceContainer.get(ContactService).contact(ContactMethod.wechat);
              }}
            />
          )}
          <TitleSubtitleListTile
            title={l10n.settings_email}
            subtitle={buildSettings.feedbackEmail}
            onTap={() => void ServiceContainer.get(ContactService).contact(ContactMethod.email)}
          />
        </DecisionListSection>
        <DecisionListSection>
          <TitleListTile
            title={l10n.settings_diagnose}
            onTap={() => void sendDiagnoseLogs(logger, () => mounted.current, (path) => ServiceContainer.get(ShareService).shareFile(path))}
          />
        </DecisionListSection>
      </div>
    </div>
  );
}
