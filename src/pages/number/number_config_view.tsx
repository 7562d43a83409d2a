/*
 * Shows the options sheet for random numbers. The sorting switch and the duration stepper write
 * straight to the preference store as they change, so there is no save step and closing the sheet
 * discards nothing. The history row replaces the sheet's route instead of stacking on it, so the
 * sheet is not left open underneath.
 */
import { usePreferenceStore } from '../../app_shell/app_notifiers';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { useNavigator } from '../../platform/navigator';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { DecisionListSection } from '../../widgets/list_section';
import { ModalSheet } from '../../widgets/modal_sheet';
import { NumberStepper } from '../../widgets/number_stepper';
import { SettingListTile, TitleSwitchListTile } from '../../widgets/setting_tiles';
import { NumberHistoryPage } from './number_history_page';

/** The random-number options: the history, sorting and the animation's duration. */
export function NumberConfigView() {
  const l10n = useAppLocalizations();
  const preferences = usePreferenceStore();
  const navigator = useNavigator();
  return (
    <ModalSheet>
      <div className="number-config">
        <DecisionListSection backgroundColor="var(--dc-modalBackground)">
          <SettingListTile
            icon={IconGlyph.history}
            title={l10n.common_history}
            showChevron
            onTap={() => void navigator.replace(<NumberHistoryPage />, { name: '/number/history', presentation: 'fullScreenDialog' })}
          />
        </DecisionListSection>
        <DecisionListSection backgroundColor="var(--dc-modalBackground)">
          <TitleSwitchListTile
            icon={IconGlyph.sortAscending}
            title={l10n.settings_sort_numbers}
            value={preferences.sortNumbers}
            onChanged={(sort) => {
              // The controller hands this setting to drawNumbers at each tick: on sorts the set
              // ascending, off leaves it in drawn order.
              preferences.set('sortNumbers', sort);
            }}
          />
          <SettingListTile
            icon={IconGlyph.clock}
            title={l10n.option_animation_duration}
            trailing={
              <NumberStepper
                value={preferences.numberAnimationDuration}
                min={0}
                max={30}
                unit="s"
                onChanged={(seconds) => {
                  // Stored in whole-run seconds, which the controller multiplies by 1000 when a
                  // run starts: 5 becomes 5,000 ms, and 0 gives a single draw without rolling. A
                  // run already under way keeps its length.
                  preferences.set('numberAnimationDuration', seconds);
                }}
              />
            }
          />
        </DecisionListSection>
      </div>
    </ModalSheet>
  );
}
