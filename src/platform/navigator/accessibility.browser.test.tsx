/*
 * Opens each kind of presentation over a small page and runs axe on the whole document, once in
 * light and once in dark. The table supplies a name and an opening function per case, and one
 * shared test body does the rendering, waiting and checking. The appearance is shared between
 * cases, so the body puts it back to light at the end.
 */
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { ModalSheet } from '../../widgets/modal_sheet';
import { showModalSheet } from '../../widgets/presenters';
import { TitleSwitchListTile } from '../../widgets/setting_tiles';
import { DecisionListSection } from '../../widgets/list_section';
import { setAppearance } from '../../widgets/styles/appearance';
import { animationsSettled, renderInApp } from '../../widgets/testing/render_in_app';
import { showActionSheet } from './action_sheet';
import { showAlertDialog } from './alert_dialog';
import type { Navigator } from './navigator';

/** Serious and critical violations on the page. The palette's contrast is the design's own. */
async function seriousViolations(): Promise<string[]> {
  const results = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
  // Violations of lower impact are dropped; the rest become strings of rule id and element
  // selectors, so a failed comparison with the empty list shows what to look for.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/**
 * The promises are discarded with void because they resolve only when the presentation closes,
 * which these cases never wait for.
 */
const presentations: [string, (navigator: Navigator) => void][] = [
  [
    'a sheet',
    (navigator) =>
      void showModalSheet(
        <ModalSheet>
          <DecisionListSection>
            <TitleSwitchListTile title="Allow repeats" value onChanged={() => undefined} />
          </DecisionListSection>
        </ModalSheet>,
        { navigator, label: 'Options' },
      ),
  ],
  [
    'an action sheet',
    (navigator) =>
      void showActionSheet(navigator, {
        title: 'Decision',
        cancelLabel: 'Cancel',
        actions: [
          { label: 'Duplicate', value: 1 },
          { label: 'Delete', value: 2, destructive: true },
        ],
      }),
  ],
  [
    'an alert',
    (navigator) =>
      void showAlertDialog(navigator, {
        title: 'Are you sure to delete?',
        actions: [
          { label: 'Cancel', value: false, isDefault: true },
          { label: 'Delete', value: true, destructive: true },
        ],
      }),
  ],
];

describe('accessibility of the presentations', () => {
  it.each(presentations)('%s has no serious or critical violation, in light and dark', async (_, present) => {
    const { navigator } = await renderInApp(
      <main>
        <h1>Home</h1>
      </main>,
    );
    present(navigator);
    // The opening animation has to finish first, or axe would examine a half-shown state.
    await animationsSettled();
    expect(await seriousViolations()).toEqual([]);
    // The presentation stays open while the appearance changes, so the second run examines the
    // same elements.
    setAppearance({ brightness: 'dark', highContrast: false });
    try {
      expect(await seriousViolations()).toEqual([]);
    } finally {
      // Runs even when the dark check fails, so the next case starts in light.
      setAppearance({ brightness: 'light', highContrast: false });
    }
  });
});
