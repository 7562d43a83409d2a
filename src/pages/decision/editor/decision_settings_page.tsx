/*
 * Lets the user override two settings of a single decision, writing each choice straight into the
 * decision object it was given. A choice passes through applyOverride, then into local state for
 * display, and then to onChanged so the owner can react. There is no pending state: the back
 * button merely closes, and a choice is undone by picking another value.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/l10n_context';
import type { Decision } from '../../../models/decision';
import { useCloseRoute } from '../../../platform/navigator';
import { ImageButton } from '../../../widgets/buttons';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { DecisionListSection, ListFooter } from '../../../widgets/list_section';
import { NavigationBar } from '../../../widgets/navigation_bar';
import { IconTitlePickerListTile } from '../../../widgets/picker_list_tile';
import { applyOverride, featureStatusLabel, featureStatusOf, featureStatusValues, type FeatureStatus } from './feature_status';
import './decision_settings_page.css';

export interface DecisionSettingsPageProps {
  /** The editor's working decision: the page changes it in place. */
  readonly decision: Decision;
  /**
   * Receives the same object that came in as decision, already changed. A receiver that compares
   * references will see no difference and must treat the call itself as the signal.
   */
  readonly onChanged: (decision: Decision) => void;
}

/** The two overrides of one wheel's behaviour: allow repeats and hide weights. */
export function DecisionSettingsPage({ decision, onChanged }: DecisionSettingsPageProps) {
  const l10n = useAppLocalizations();
  const close = useCloseRoute();
  // A copy of the two values for display. The decision is changed in place, which React cannot
  // notice, so this state is what makes the tiles render the new choice. It is filled on the first
  // render only.
  const [shown, setShown] = useState(() => ({
    allowRepeats: featureStatusOf(decision.allowRepeats),
    hideWeights: featureStatusOf(decision.hideWeights),
  }));

  // The override is written first, so that onChanged hands over a decision that already contains
  // it. Choosing a status for hideWeights replaces that key alone, and the spread keeps the shown
  // allowRepeats.
  const choose = (field: 'allowRepeats' | 'hideWeights', status: FeatureStatus) => {
    applyOverride(decision, field, status);
    setShown((current) => ({ ...current, [field]: status }));
    onChanged(decision);
  };
  // Shared by both pickers, so a status reads the same in each.
  const label = (status: FeatureStatus) => featureStatusLabel(status, l10n);

  return (
    <div className="decision-settings" data-testid="decision-settings-page">
      <NavigationBar
        backgroundColor="var(--dc-groupedBackground)"
        leading={<ImageButton icon={IconGlyph.back} label={l10n.common_done} onPressed={() => close()} />}
      />
      <div className="decision-settings__list">
        <DecisionListSection footer={<ListFooter text={l10n.decision_editor_override_settings_tip} />}>
          <IconTitlePickerListTile
            icon={IconGlyph.repeat}
            title={l10n.wheel_options_allow_repeats}
            value={shown.allowRepeats}
            values={featureStatusValues}
            labelBuilder={label}
            onSelected={(status) => choose('allowRepeats', status)}
          />
          <IconTitlePickerListTile
            icon={IconGlyph.hideWeights}
            title={l10n.wheel_options_hide_weights}
            value={shown.hideWeights}
            values={featureStatusValues}
            labelBuilder={label}
            onSelected={(status) => choose('hideWeights', status)}
          />
        </DecisionListSection>
      </div>
    </div>
  );
}
