/*
 * Builds the options sheet of the finger chooser and the function that opens it. Both controls are
 * bound to the preference store: they show its current values and write a change back at once, so
 * there is no confirm step and closing the sheet discards nothing.
 */
import { useId } from 'react';
import { usePreferenceStore } from '../../app_shell/app_notifiers';
import { useAppLocalizations } from '../../l10n/l10n_context';
import type { Navigator } from '../../platform/navigator';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { DecisionListSection, ListFooter } from '../../widgets/list_section';
import { ModalSheet } from '../../widgets/modal_sheet';
import { NumberStepper } from '../../widgets/number_stepper';
import { SlidingSegmentedControl, type Segment } from '../../widgets/segmented_control';
import { SettingListTile } from '../../widgets/setting_tiles';
import './touch_config_view.css';

/**
 * The choices run from 1 to 4, with the number as the value and its text as the label. Built once
 * at module level, so the array keeps its identity across renders. A stored count outside this
 * range would match no segment.
 */
const WINNER_SEGMENTS: readonly Segment<number>[] = [1, 2, 3, 4].map((value) => ({ value, label: String(value) }));

/** Opens the finger chooser's options sheet. */
export function openTouchConfig(navigator: Navigator): void {
  // The sheet is pushed without a route name, and the result of the push is ignored because
  // choices travel through the store.
  void navigator.push(<TouchConfigView />, { presentation: 'sheet' });
}

/** The finger chooser's options: how many winners, and how long the roll takes. */
export function TouchConfigView() {
  const l10n = useAppLocalizations();
  const preferences = usePreferenceStore();
  const winnersId = useId();
  return (
    <ModalSheet>
      <div className="touch-config">
        <DecisionListSection backgroundColor="var(--dc-modalBackground)" footer={<ListFooter text={l10n.touch_tip_winners} />}>
          <SettingListTile
            icon={IconGlyph.trophy}
            title={l10n.touch_winners}
            titleId={winnersId}
            trailing={
              <div className="touch-config__winners">
                <SlidingSegmentedControl
                  segments={WINNER_SEGMENTS}
                  value={preferences.touchWinners}
                  label={l10n.touch_winners}
                  onChanged={(winners) => {
                    preferences.set('touchWinners', winners);
                  }}
                />
              </div>
            }
          />
        </DecisionListSection>
        <DecisionListSection backgroundColor="var(--dc-modalBackground)">
          <SettingListTile
            icon={IconGlyph.clock}
            title={l10n.option_animation_duration}
            trailing={
              <NumberStepper
                value={preferences.touchAnimationDuration}
                min={0}
                max={30}
                unit="s"
                onChanged={(seconds) => {
                  // The value is in whole-sheet terms a number of seconds, with the stepper given
                  // 0 and 30 as its bounds.
                  preferences.set('touchAnimationDuration', seconds);
                }}
              />
            }
          />
        </DecisionListSection>
      </div>
    </ModalSheet>
  );
}
