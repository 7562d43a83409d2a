/*
 * Shows the wheel's options as a sheet and, from there, the history of the decision's results.
 * Shuffle and share close the sheet and hand over to the caller's callbacks, while history takes
 * the sheet's place in the navigator. The settings below them have no save step: each control
 * shows a value from the shared preference store and writes a change back at once. The row for
 * speaking the result appears only after the device has reported that speech is available.
 */
import { useEffect, useId, useState } from 'react';
import { usePreferenceStore } from '../../../app_shell/app_notifiers';
import { useAppLocalizations } from '../../../l10n/l10n_context';
import { TtsManager } from '../../../managers/tts_manager';
import { DecisionHistoryPayload, type History } from '../../../models/history';
import { type Navigator, useCloseRoute, useNavigator } from '../../../platform/navigator';
import { ServiceContainer } from '../../../services/container/service_container';
import { DecisionRepository } from '../../../services/repositories/decision_repository';
import { ActivityButton, ActivityButtonType } from '../../../widgets/buttons';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { DecisionListSection, ListFooter } from '../../../widgets/list_section';
import { ModalSheet } from '../../../widgets/modal_sheet';
import { NumberStepper } from '../../../widgets/number_stepper';
import { SettingListTile, TitleSubtitleListTile, TitleSwitchListTile } from '../../../widgets/setting_tiles';
import { Switch } from '../../../widgets/switch';
import { HistoryPage } from '../../history/history_page';
import { ThemePage } from '../../settings/theme_page';
import './wheel_config_view.css';

/**
 * The sheet knows the decision only by its id and changes nothing in it; shuffling and sharing are
 * left to the caller.
 */
export interface WheelConfigViewProps {
  /** The decision on the wheel, whose results the history shows (the sample's when no decision is chosen). */
  readonly decisionId: string;
  /** Runs once the sheet has closed. */
  readonly onShuffle: () => void;
  /**
   * Called right after the request to close the sheet, in the same way as `onShuffle`.
   */
  readonly onShare: () => void;
}

/** Opens the wheel's options sheet. */
export function openWheelConfig(navigator: Navigator, props: WheelConfigViewProps): void {
  // The element is created once with these props, so a different decision chosen by the caller
  // later does not reach a sheet that is already open.
  void navigator.push(<WheelConfigView {...props} />, { presentation: 'sheet' });
}

/** The wheel history page: results of the decision on the wheel, newest first. */
function WheelHistoryPage({ decisionId }: { readonly decisionId: string }) {
  const repository = ServiceContainer.get(DecisionRepository);
  // The initialiser runs once per mount, so re-renders keep the same stream instead of asking the
  // repository for a new one each time. It also means that a changed `decisionId` would not switch
  // the stream while the page stays mounted.
  const [stream] = useState(() => repository.watchDecisionHistory(decisionId));
  return (
    <HistoryPage<DecisionHistoryPayload>
      historyStream={stream}
      rowBuilder={(entry: History<DecisionHistoryPayload>) => (
        <span className="ds-body">{entry.payload.result}</span>
      )}
      onDelete={(entry) => void repository.deleteDecisionHistoryById(entry.id)}
      onClear={() => void repository.clearDecisionHistory()}
    />
  );
}

/** The wheel's options: shuffle, history and share, then the wheel's app-wide settings. */
export function WheelConfigView({ decisionId, onShuffle, onShare }: WheelConfigViewProps) {
  const l10n = useAppLocalizations();
  const preferences = usePreferenceStore();
  const navigator = useNavigator();
  const close = useCloseRoute();
  // Links the switch to the title of its tile, which serves as its accessible label.
  const hideWeightsId = useId();
  // Starts as false, so the speech row stays out of the list until the check has answered and
  // never shows up only to vanish again.
  const [ttsAvailable, setTtsAvailable] = useState(false);

  useEffect(() => {
    // The sheet can be closed before the answer arrives; the cleanup clears this flag, and a late
    // answer is then dropped.
    let live = true;
    void TtsManager.isTtsAvailable().then((available) => live && setTtsAvailable(available));
    return () => {
      live = false;
    };
  }, []);

  // Closing comes first, so the action does not start while the sheet still counts as open. The
  // history button does not go through here, because replacing the route already removes the
  // sheet.
  const closeThen = (action: () => void) => {
    close();
    action();
  };

  return (
    <ModalSheet>
      <div className="wheel-config">
        <div className="wheel-config__actions">
          <ActivityButton
            icon={IconGlyph.shuffle}
            title={l10n.decision_option_shuffle}
            type={ActivityButtonType.secondary}
            onTap={() => closeThen(onShuffle)}
          />
          <ActivityButton
            icon={IconGlyph.history}
            title={l10n.common_history}
            type={ActivityButtonType.secondary}
            onTap={() =>
              void navigator.replace(<WheelHistoryPage decisionId={decisionId} />, {
                name: '/decision/history',
                presentation: 'fullScreenDialog',
              })
            }
          />
          <ActivityButton
            imageName="common_share"
            title={l10n.decision_share}
            type={ActivityButtonType.secondary}
            onTap={() => closeThen(onShare)}
          />
        </div>
        <DecisionListSection
          backgroundColor="var(--dc-modalBackground)"
          footer={<ListFooter text={l10n.wheel_options_allow_repeats_tip} />}
        >
          <TitleSwitchListTile
            icon={IconGlyph.repeat}
            title={l10n.wheel_options_allow_repeats}
            value={!preferences.nonrepeat}
            onChanged={(allowed) => {
              // The preference is stored the other way round from the switch: turning "allow
              // repeats" on writes `nonrepeat` as false, and the tile negates it again for
              // display.
              preferences.set('nonrepeat', !allowed);
            }}
          />
        </DecisionListSection>
        <DecisionListSection
          backgroundColor="var(--dc-modalBackground)"
          footer={<ListFooter text={l10n.wheel_options_hide_weights_tip} />}
        >
          <SettingListTile
            icon={IconGlyph.hideWeights}
            title={l10n.wheel_options_hide_weights}
            titleId={hideWeightsId}
            trailing={
              <Switch
                value={preferences.hideWeight}
                labelledBy={hideWeightsId}
                onChanged={(hide) => {
                  // Stored just as shown, without the negation that the repeat setting needs.
                  preferences.set('hideWeight', hide);
                }}
              />
            }
          />
        </DecisionListSection>
        <DecisionListSection backgroundColor="var(--dc-modalBackground)">
          <SettingListTile
            icon={IconGlyph.clock}
            title={l10n.settings_spin_duration}
            trailing={
              <NumberStepper
                value={preferences.wheelSpinDuration}
                min={2}
                max={30}
                unit="s"
                onChanged={(seconds) => {
                  // The limits of 2 and 30 seconds are given to the stepper alone; whatever it
                  // reports is stored as it comes.
                  preferences.set('wheelSpinDuration', seconds);
                }}
              />
            }
          />
          {ttsAvailable && (
            <TitleSwitchListTile
              icon={IconGlyph.speech}
              title={l10n.settings_speak_result}
              value={preferences.speakResult}
              onChanged={(speak) => {
                // Where speech is unavailable this row is absent, and the stored choice stays
                // untouched.
                preferences.set('speakResult', speak);
              }}
            />
          )}
          <TitleSubtitleListTile
            icon={IconGlyph.palette}
            title={l10n.settings_theme}
            onTap={() =>
              void navigator.push(
                <ThemePage
                  selectedTheme={preferences.theme}
                  onThemeChanged={(name) => {
                    // The theme page is pushed on top of the sheet, unlike history, so going back
                    // returns to these options. Its `selectedTheme` is the name at the moment of
                    // the tap; later choices come out through this callback and are not passed
                    // back in.
                    preferences.set('theme', name);
                  }}
                />,
                { name: '/settings/theme', presentation: 'fullScreenDialog' },
              )
            }
          />
        </DecisionListSection>
      </div>
    </ModalSheet>
  );
}
