// The wheel page with a decision of N long labels, or the spin-wheel library with the same labels,
// for bench/wheel.bench.ts. ?mode=ours|lib&n=1000. Our wheel runs with its real tick sound and
// haptics, as a user hears and feels it.
import { createRoot } from 'react-dom/client';
import { Wheel as LibraryWheel } from 'spin-wheel';
import { AppNotifiersProvider } from '../../src/app_shell/app_notifiers';
import { AppLocalizationsProvider } from '../../src/l10n/l10n_context';
import { Decision } from '../../src/models/decision';
import { Option } from '../../src/models/option';
import { haptics } from '../../src/platform/haptics';
import { MemoryStore } from '../../src/platform/preferences';
import { seededRandom } from '../../src/platform/random';
import { PreferenceStore } from '../../src/services/preference/preference_store';
import { ChangeNotifier } from '../../src/utils/change_notifier';
import { SoundPlayer } from '../../src/utils/sound_player';
import { WheelPage } from '../../src/pages/decision/wheel/wheel_page';
import { WheelViewModel, type WheelRepository } from '../../src/pages/decision/wheel/wheel_view_model';
import { setAppearance } from '../../src/widgets/styles/appearance';

const params = new URLSearchParams(location.search);
/**
 * Without n in the address there are 8 labels. Text that is no number becomes NaN, which
 * Array.from takes as a length of 0, so the wheel would get no labels.
 */
const count = Number(params.get('n') ?? 8);
const mode = params.get('mode') ?? 'ours';

/** Labels of 20 to 40 characters, the same for both wheels. */
function labels(n: number): string[] {
  // The fixed seed makes the draws repeat on every load, so both modes and repeated runs measure
  // the same texts.
  const random = seededRandom(42);
  const words = ['spicy', 'noodle', 'garden', 'burger', 'lemon', 'roast', 'curry', 'tofu', 'market', 'sauce', 'grill'];
  return Array.from({ length: n }, (_, i) => {
    const length = 20 + random.nextInt(21);
    let text = `${i + 1}`;
    // Words are added until the wanted length is reached, then the surplus is cut off, often
    // inside a word. For the first label and a length of 24, "1" grows through "1 noodle garden
    // sauce" (21) to "1 noodle garden sauce market" (28) and is cut to "1 noodle garden sauce ma".
    // The leading number keeps the labels distinct.
    while (text.length < length) text += ` ${words[random.nextInt(words.length)]}`;
    return text.slice(0, length);
  });
}

class BenchRepository extends ChangeNotifier implements WheelRepository {
  constructor(readonly keyDecision: Decision) {
    super();
  }
  /**
   * Knows a single decision; every other id gets undefined.
   */
  getDecision(id: string): Decision | undefined {
    return id === this.keyDecision.id ? this.keyDecision : undefined;
  }
  /**
   * Both saves resolve at once without storing or notifying, so a finished spin adds no storage
   * work to the measurement.
   */
  async saveDecision(): Promise<void> {}
  async saveDecisionHistory(): Promise<void> {}
}

declare global {
  interface Window {
    benchReady: boolean;
    benchSpin: () => void;
    benchState: () => string;
    /** The wheel's rotation as drawn, in turns. */
    benchRotation: () => number;
    /** How often the disc has been painted. */
    benchPaints: () => number;
    /** How many of those paints were made off the main thread. */
    benchPrepared: () => number;
  }
}

async function ours(): Promise<void> {
  setAppearance({ brightness: 'light', highContrast: false });
  const decision = new Decision({ name: `${count} long labels`, icon: '🎡', options: labels(count).map((name) => new Option(name)) });
  const preferenceStore = await new PreferenceStore(new MemoryStore()).setup();
  // The switches are set explicitly, so a run does not depend on the defaults of the store. Only
  // nonrepeat follows the address: the mere presence of norepeat turns it on, whatever its value.
  preferenceStore.isSoundOn = true;
  preferenceStore.isHapticOn = true;
  preferenceStore.speakResult = false;
  preferenceStore.nonrepeat = params.has('norepeat');
  await SoundPlayer.setup();
  const repository = new BenchRepository(decision);
  const createViewModel = () =>
    new WheelViewModel({
      repository,
      preferences: preferenceStore,
      tts: { setup: async () => {}, speak: async () => {} },
      playSound: (effect) => SoundPlayer.play(effect),
      haptics: haptics(),
    });
  createRoot(document.getElementById('root')!).render(
    <AppNotifiersProvider notifiers={{ preferenceStore }}>
      <AppLocalizationsProvider locale={undefined} deviceLocales={['en']}>
        <WheelPage createViewModel={createViewModel} />
      </AppLocalizationsProvider>
    </AppNotifiersProvider>,
  );
  // The readers look the elements up on each call, because React may not have put them in the
  // document yet when benchReady is set. Until then the state is empty, the rotation NaN and both
  // counts 0.
  window.benchState = () => document.querySelector('[data-testid="wheel"]')?.getAttribute('data-state') ?? '';
  const disc = () => document.querySelector<HTMLElement>('[data-testid="wheel-disc"]');
  // Takes the number out of the inline style: "rotate(2.75turn)" gives 2.75. The e in the pattern
  // admits very small values written with an exponent, such as 1e-7.
  window.benchRotation = () => Number(/rotate\(([-\d.e]+)turn\)/.exec(disc()?.style.transform ?? '')?.[1] ?? NaN);
  window.benchPaints = () => Number(disc()?.dataset.paints ?? 0);
  window.benchPrepared = () => Number(disc()?.dataset.prepared ?? 0);
  window.benchReady = true;
}

function library(): void {
  const host = document.createElement('div');
  host.id = 'lib';
  document.body.append(host);
  // Not interactive: the press only starts the spin, as ours does; no drag handling joins in.
  const wheel = new LibraryWheel(host, { items: labels(count).map((label) => ({ label })), itemLabelFontSizeMax: 20, isInteractive: false });
  let resting = true;
  // The flag falls before the spin starts, so benchState already answers "spinning" when this call
  // returns.
  window.benchSpin = () => {
    resting = false;
    // The target depends only on the count, so each run makes the same spin: 1000 labels give item
    // 333, reached in 4000 ms with 5 revolutions.
    wheel.spinToItem(Math.floor(count / 3), 4000, true, 5, 1);
  };
  wheel.onRest = () => {
    resting = true;
  };
  // Also reads "hilighted" before the first spin, since the wheel starts at rest.
  window.benchState = () => (resting ? 'hilighted' : 'spinning');
  // The library turns in degrees; 900 degrees become 2.5 turns, the unit our wheel reports.
  window.benchRotation = () => wheel.rotation / 360;
  // Paints are not counted for the library; these zeros only keep the window functions callable in
  // this mode.
  window.benchPaints = () => 0;
  window.benchPrepared = () => 0;
  window.benchReady = true;
}

// Any mode other than "lib" runs our wheel.
if (mode === 'lib') library();
else void ours();
