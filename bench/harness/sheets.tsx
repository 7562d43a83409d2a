// The page the sheets benchmark drives: the app's navigator with a list behind it.
import { createRoot } from 'react-dom/client';
import { AppLocalizationsProvider } from '../../src/l10n/l10n_context';
import { Locale } from '../../src/l10n/locale';
import { showActionSheet } from '../../src/platform/navigator/action_sheet';
import { appNavigator } from '../../src/platform/navigator/navigator';
import { AppOverlayHost } from '../../src/widgets/app_overlay_host';
import { DecisionListSection } from '../../src/widgets/list_section';
import { ModalSheet } from '../../src/widgets/modal_sheet';
import { showModalSheet } from '../../src/widgets/presenters';
import { TitleListTile, TitleSwitchListTile } from '../../src/widgets/setting_tiles';
import { setAppearance } from '../../src/widgets/styles/appearance';
import '../../src/widgets/styles/decision_styles';

setAppearance({ brightness: 'light', highContrast: false });

/**
 * The titles double as React keys in the list below, so they have to stay distinct; the index runs
 * from 0, giving "Decision 1" to "Decision 30".
 */
const rows = Array.from({ length: 30 }, (_, index) => `Decision ${index + 1}`);

/**
 * The switches are inert: their value is fixed at false and a change does nothing, so a tap cannot
 * alter the sheet while it is measured.
 */
function Options() {
  return (
    <ModalSheet>
      <DecisionListSection>
        {['Allow repeats', 'Hide weights', 'Speak result'].map((title) => (
          <TitleSwitchListTile key={title} title={title} value={false} onChanged={() => undefined} />
        ))}
      </DecisionListSection>
    </ModalSheet>
  );
}

/**
 * Waits two frames so that animations started by the change just made exist before they are
 * listed. Only those in that list are waited for, and one that repeats forever would keep this
 * from resolving.
 */
async function settled(): Promise<void> {
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  // A cancelled animation rejects its `finished` promise; catching that lets the wait go on for
  // the others.
  await Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
}

/** The CSS properties every running animation and transition changes. */
function animatedProperties(): string[] {
  const found = new Set<string>();
  for (const animation of document.getAnimations()) {
    if (animation instanceof CSSTransition) found.add(animation.transitionProperty);
    const effect = animation.effect;
    if (effect instanceof KeyframeEffect) {
      for (const frame of effect.getKeyframes()) {
        // A keyframe object mixes its own timing fields with the animated properties, so those
        // four names are dropped and what remains is CSS properties.
        for (const key of Object.keys(frame)) if (!['offset', 'easing', 'composite', 'computedOffset'].includes(key)) found.add(key);
      }
    }
  }
  return [...found];
}

const bench = {
  properties: new Set<string>(),
  async openSheet() {
    void showModalSheet(<Options />, { label: 'Options' });
    // Comes before the wait because animations that have finished generally drop out of
    // `getAnimations()`. The callback queued here runs in the first of the two frames that
    // `settled` waits for.
    bench.record();
    await settled();
  },
  async openActionSheet() {
    void showActionSheet(appNavigator, {
      title: 'Decision',
      cancelLabel: 'Cancel',
      actions: [
        { label: 'Edit', value: 'edit' },
        { label: 'Duplicate', value: 'duplicate' },
        { label: 'Share', value: 'share' },
        { label: 'Delete', value: 'delete', destructive: true },
      ],
    });
    bench.record();
    await settled();
  },
  async close() {
    appNavigator.pop();
    bench.record();
    await settled();
    await new Promise((resolve) => setTimeout(resolve, 50));
  },
  // Samples once, in the next frame, and adds to a set shared by all the calls. Nothing empties
  // it, so `animated` reports the union of every opening and closing since the page loaded.
  record() {
    requestAnimationFrame(() => animatedProperties().forEach((property) => bench.properties.add(property)));
  },
  animated(): string[] {
    return [...bench.properties];
  },
};

Object.assign(window, { bench });

createRoot(document.getElementById('root')!).render(
  <AppLocalizationsProvider locale={new Locale('en')} deviceLocales={['en']}>
    <AppOverlayHost>
      <DecisionListSection>
        {rows.map((title) => (
          <TitleListTile key={title} title={title} onTap={() => undefined} />
        ))}
      </DecisionListSection>
    </AppOverlayHost>
  </AppLocalizationsProvider>,
);
