import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeManager } from '../../../managers/theme_manager';
import { Decision } from '../../../models/decision';
import { Option } from '../../../models/option';
import type { Haptics } from '../../../platform/haptics';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { type LogRecord, rootLogger } from '../../../utils/logger';
import type { SoundEffect } from '../../../utils/sound_player';
import { ManualFrames, parseTestColor } from './test_support';
import { WheelController } from './wheel_controller';
import { WheelState } from './wheel_slice_state';
import { NO_RESULT, type WheelRepository, WheelViewModel } from './wheel_view_model';

/** The repository's contract as the wheel uses it: saves replace the record and notify at once. */
class MemoryRepository extends ChangeNotifier implements WheelRepository {
  decisions: Decision[] = [];
  keyDecisionId: string | undefined;
  readonly history: { decisionId: string; name: string; result: string }[] = [];
  readonly saved: Decision[] = [];
  /** Saved decisions that were not yet in memory: they arrive with the next delivery. */
  readonly stored: Decision[] = [];
  /**
   * When set, the matching save rejects before it records anything, which lets a case check how
   * the view model copes with a failed write.
   */
  historyFails = false;
  saveFails = false;

  get keyDecision(): Decision | undefined {
    // Looked up by id on each read, so after a save this gives the new record, not the object the
    // test started with. It is undefined when no id is set or the id is not in the list.
    return this.decisions.find((d) => d.id === this.keyDecisionId);
  }

  getDecision(id: string): Decision | undefined {
    return this.decisions.find((d) => d.id === id);
  }

  setKeyDecision(id: string | undefined): void {
    this.keyDecisionId = id;
    this.notifyListeners();
  }

  async saveDecision(decision: Decision): Promise<void> {
    if (this.saveFails) throw new Error('database locked');
    this.saved.push(decision);
    // A decision that is not in `decisions` goes only to `stored`; the mapping below adds nothing,
    // so it cannot become the key decision through a save.
    if (!this.decisions.some((d) => d.id === decision.id)) this.stored.push(decision);
    this.decisions = this.decisions.map((d) => (d.id === decision.id ? decision : d));
    // There is no await before this point, so records are replaced and listeners told before the
    // call returns. Cases rely on that when they read `saved` or `keyDecision` straight after a
    // callback.
    this.notifyListeners();
  }

  async saveDecisionHistory(decision: Decision, result: string): Promise<void> {
    if (this.historyFails) throw new Error('disk full');
    this.history.push({ decisionId: decision.id, name: decision.name, result });
  }
}

function effects() {
  // Haptics and sounds share one list so that a case can check their order relative to each other;
  // spoken texts are kept apart.
  const log: string[] = [];
  const haptics: Haptics = {
    selectionClick: () => log.push('selection'),
    lightImpact: () => log.push('light'),
    mediumImpact: () => log.push('medium'),
    heavyImpact: () => log.push('heavy'),
  };
  const playSound = async (effect: SoundEffect) => void log.push(`sound ${effect}`);
  const spoken: string[] = [];
  const tts = { setup: async () => {}, speak: async (text: string) => void spoken.push(text) };
  return { log, haptics, playSound, tts, spoken };
}

const preferences = (
  values: Partial<Record<'isHapticOn' | 'isSoundOn' | 'speakResult' | 'nonrepeat', boolean>> = {},
) => ({
  isHapticOn: true,
  isSoundOn: true,
  speakResult: false,
  nonrepeat: false,
  ...values,
});

function decision(names: string[], extra: Partial<Decision> = {}): Decision {
  const made = new Decision({ name: 'Lunch', options: names.map((name) => new Option(name)) });
  // Copies extra fields such as `allowRepeats` onto the finished decision, over whatever the
  // constructor set.
  return Object.assign(made, extra);
}

function setup(prefs = preferences(), key?: Decision) {
  const repository = new MemoryRepository();
  if (key) {
    // The key decision is in place before the view model is built, and no notification is sent for
    // it. Without a key the wheel shows the sample set below.
    repository.decisions = [key];
    repository.keyDecisionId = key.id;
  }
  const fx = effects();
  const viewModel = new WheelViewModel({ repository, preferences: prefs, ...fx });
  viewModel.defaultDecision = decision(['Pizza', 'Sushi', 'Salad']);
  return { repository, viewModel, ...fx };
}

/** A real wheel wired to the view model the way the page wires them. */
function wheelFor(viewModel: WheelViewModel, u = 0.5) {
  const frames = new ManualFrames();
  // A function, not a fixed object: each call reads the decision and wheel state the view model
  // holds at that moment.
  const config = () => ({
    decision: viewModel.shownDecision,
    spinDuration: 2,
    theme: ThemeManager.getTheme(undefined),
    wheelState: viewModel.wheelState,
    hideWeights: false,
    onSpin: viewModel.onWheelSpin,
    onNoEnabledItems: viewModel.onNoEnabledItems,
    onSelectionChanged: viewModel.onWheelSelectionChanged,
    onStateChanged: viewModel.onWheelStateChanged,
    onSliceTapped: viewModel.onWheelSliceTapped,
  });
  const wheel = new WheelController(config(), { parseColor: parseTestColor, frames, random: () => u });
  // Passes every change back to the wheel. Without it the wheel would go on drawing from the
  // options it was built with, and an option disabled after a spin could be drawn again.
  viewModel.addListener(() => wheel.update(config()));
  const spinToRest = () => {
    wheel.spin();
    frames.runToEnd();
  };
  return { wheel, frames, spinToRest };
}

const records: LogRecord[] = [];
const lines = () => records.map((r) => `${r.level.name} ${r.message}`);
beforeEach(() => {
  // Emptied in place because the listener and `lines` both refer to this same array.
  records.length = 0;
  rootLogger.listener = (record) => records.push(record);
});
afterEach(() => {
  // Runs after failed cases too, so fake timers from one case cannot stall the real waits of the
  // next.
  vi.useRealTimers();
  rootLogger.listener = undefined;
});

describe('WheelViewModel', () => {
  it('at rest on option 2: medium haptic, win sound, the name spoken 600 ms later, one history row', async () => {
    vi.useFakeTimers();
    const key = decision(['Pizza', 'Thai', 'Sushi', 'Salad']);
    const { viewModel, repository, log, spoken } = setup(preferences({ speakResult: true }), key);
    viewModel.onWheelSelectionChanged(2);
    // The selection itself clicks and ticks; clearing the log leaves only the effects of coming to
    // rest.
    log.length = 0;
    viewModel.onWheelStateChanged(WheelState.hilighted);
    expect(log).toEqual(['medium', 'sound win']);
    expect(viewModel.result).toBe('Sushi');
    // One millisecond short of the delay nothing may be spoken yet; the next single millisecond
    // reaches 600. The async form also lets pending promises run between timers.
    await vi.advanceTimersByTimeAsync(599);
    expect(spoken).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(spoken).toEqual(['Sushi']);
    expect(repository.history).toEqual([{ decisionId: key.id, name: 'Lunch', result: 'Sushi' }]);
  });

  it('speaks the result the spin drew, even when the wheel is reset or turned before the timer fires', async () => {
    vi.useFakeTimers();
    const { viewModel, spoken } = setup(preferences({ speakResult: true }), decision(['A', 'B', 'C']));
    viewModel.onWheelSelectionChanged(1);
    viewModel.onWheelStateChanged(WheelState.hilighted);
    // The speech timer is already running for B. The reset clears the result on screen, yet B must
    // still be spoken, so the text has to be fixed when the wheel comes to rest.
    viewModel.resetWheel();
    expect(viewModel.result).toBe(NO_RESULT);
    await vi.advanceTimersByTimeAsync(600);
    viewModel.onWheelSelectionChanged(2);
    viewModel.onWheelStateChanged(WheelState.hilighted);
    // The second round turns the wheel on to option 0 while the timer for C is pending; C must be
    // spoken, not A.
    viewModel.onWheelStateChanged(WheelState.normal);
    viewModel.onWheelSelectionChanged(0);
    await vi.advanceTimersByTimeAsync(600);
    expect(spoken).toEqual(['B', 'C']);
  });

  it('with sound, haptics and speech off, a rest makes no effects but still records the result', async () => {
    vi.useFakeTimers();
    const { viewModel, log, spoken, repository } = setup(
      preferences({ isHapticOn: false, isSoundOn: false, speakResult: false }),
      decision(['A', 'B']),
    );
    viewModel.onWheelSelectionChanged(1);
    viewModel.onWheelStateChanged(WheelState.hilighted);
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual([]);
    expect(spoken).toEqual([]);
    expect(repository.history.map((h) => h.result)).toEqual(['B']);
  });

  it('the pointer passing 1 → 2 → 1 ticks twice with two selection clicks; staying on a slice makes none', () => {
    const { viewModel, log } = setup(preferences(), decision(['A', 'B', 'C']));
    viewModel.onWheelSelectionChanged(1);
    log.length = 0;
    // Three calls but two moves: 1 → 2 and 2 → 1 each give a click and a tick, and the repeated 2
    // gives nothing.
    viewModel.onWheelSelectionChanged(2);
    viewModel.onWheelSelectionChanged(2);
    viewModel.onWheelSelectionChanged(1);
    expect(log).toEqual(['selection', 'sound tick', 'selection', 'sound tick']);
  });

  it('no repeats: three spins disable the three options, the fourth press re-enables all and does not spin', () => {
    const key = decision(['A', 'B', 'C']);
    const { viewModel, repository, log } = setup(preferences({ nonrepeat: true }), key);
    const { spinToRest, frames, wheel } = wheelFor(viewModel);
    const drawn: string[] = [];
    for (let spin = 0; spin < 3; spin += 1) {
      // Each rest saves the drawn option as disabled, and the save reaches the wheel through the
      // listener before the next spin. That is why three spins give three different results
      // although the random number is the same each time.
      spinToRest();
      drawn.push(viewModel.result);
      expect(viewModel.wheelState).toBe(WheelState.hilighted);
    }
    expect(new Set(drawn).size).toBe(3);
    expect(repository.keyDecision!.options.map((o) => o.enabled)).toEqual([false, false, false]);
    expect(repository.history.map((h) => h.result)).toEqual(drawn);
    log.length = 0;
    const rotation = wheel.rotation;
    wheel.spin();
    // No frame was requested, so the press started no spin. It went to `onNoEnabledItems`, which
    // re-enabled the options with a single medium haptic and no sound.
    expect(frames.waiting).toBe(0);
    expect(wheel.rotation).toBe(rotation);
    expect(repository.keyDecision!.options.map((o) => o.enabled)).toEqual([true, true, true]);
    expect(viewModel.result).toBe(NO_RESULT);
    expect(log).toEqual(['medium']);
    expect(lines()).toEqual(expect.arrayContaining(['INFO No enabled items', 'INFO Reset wheel']));
  });

  // Columns are the decision's own setting, the no-repeat preference and the flags expected after
  // option 1 is drawn. Undefined means the flag was never written; a lone false at index 1 means
  // the drawn option was taken out.
  it.each([
    [
      'allowRepeats true wins over the preference',
      { allowRepeats: true },
      true,
      [undefined, undefined, undefined],
    ],
    [
      'allowRepeats false wins over the preference',
      { allowRepeats: false },
      false,
      [undefined, false, undefined],
    ],
    ['without its own setting the preference applies', {}, false, [undefined, undefined, undefined]],
  ])('%s', (_name, own, nonrepeat, enabled) => {
    const key = decision(['A', 'B', 'C'], own);
    const { viewModel, repository } = setup(preferences({ nonrepeat }), key);
    viewModel.onWheelSelectionChanged(1);
    viewModel.onWheelStateChanged(WheelState.hilighted);
    expect(repository.keyDecision!.options.map((o) => o.enabled)).toEqual(enabled);
  });

  it('the sample: its result is recorded under its id, nothing is disabled, shuffle only warns, reset saves nothing', async () => {
    const { viewModel, repository } = setup(preferences({ nonrepeat: true }));
    const sample = viewModel.defaultDecision;
    viewModel.onWheelSelectionChanged(1);
    viewModel.onWheelStateChanged(WheelState.hilighted);
    // The row need not be there when the callback returns, so the check is repeated until it
    // holds.
    await vi.waitFor(() =>
      expect(repository.history).toEqual([{ decisionId: sample.id, name: 'Lunch', result: 'Sushi' }]),
    );
    // Stored once so that its results have a decision to belong to.
    expect(repository.stored.map((d) => d.id)).toEqual([sample.id]);
    // Drops the save that came with the result, so the last check sees only what shuffle and reset
    // would save.
    repository.saved.length = 0;
    expect(sample.options.map((o) => o.enabled)).toEqual([undefined, undefined, undefined]);
    viewModel.onWheelShuffle();
    expect(lines()).toContain('WARNING Cannot shuffle: no key decision');
    viewModel.resetWheel();
    expect(viewModel.result).toBe(NO_RESULT);
    expect(repository.saved).toEqual([]);
  });

  it('a tap flips the option (absent counts as enabled), saves a copy, returns to normal with a medium haptic', () => {
    const key = decision(['A', 'B', 'C']);
    key.options[1]!.enabled = false;
    const { viewModel, repository, log } = setup(preferences(), key);
    viewModel.onWheelStateChanged(WheelState.hilighted);
    log.length = 0;
    viewModel.onWheelSliceTapped(1);
    viewModel.onWheelSliceTapped(2);
    // Index 7 has no option: nothing is saved, hence two saves for three taps, but the haptic
    // still comes.
    viewModel.onWheelSliceTapped(7);
    expect(repository.saved).toHaveLength(2);
    expect(repository.saved[0]!.id).toBe(key.id);
    expect(repository.saved[0]).not.toBe(key);
    // Option 1 goes from false to true; option 2 had no flag, counts as enabled and becomes false;
    // option 0 was not tapped and stays undefined.
    expect(repository.keyDecision!.options.map((o) => o.enabled)).toEqual([undefined, true, false]);
    expect(viewModel.wheelState).toBe(WheelState.normal);
    expect(log).toEqual(['medium', 'medium', 'medium']);
  });

  it('a tap on the sample saves a copy to the library while the wheel keeps the sample', () => {
    const { viewModel, repository } = setup();
    viewModel.onWheelSliceTapped(0);
    expect(repository.saved[0]!.id).toBe(viewModel.defaultDecision.id);
    // The repository has no key decision, so the save changes nothing about which decision is
    // shown; the tap shows up on the sample itself.
    expect(viewModel.shownDecision).toBe(viewModel.defaultDecision);
    expect(viewModel.defaultDecision.options[0]!.enabled).toBe(false);
  });

  it("reset brings back the sample's slices tapped off, in memory only", () => {
    const { viewModel, repository } = setup();
    for (const index of [0, 1, 2]) viewModel.onWheelSliceTapped(index);
    expect(viewModel.shownDecision.options.map((o) => o.enabled)).toEqual([false, false, false]);
    // The three taps each may save, so the count is taken here and the reset must not raise it.
    const savedBefore = repository.saved.length;
    viewModel.resetWheel();
    expect(viewModel.shownDecision).toBe(viewModel.defaultDecision);
    // An absent flag counts as enabled, so the check accepts either true or undefined.
    expect(viewModel.shownDecision.options.map((o) => o.enabled ?? true)).toEqual([true, true, true]);
    expect(repository.saved).toHaveLength(savedBefore);
  });

  it('the sample is made again only when the language changes, and a new one is shown at once', () => {
    const { viewModel } = setup();
    const made: string[] = [];
    const make = (name: string) => () => {
      made.push(name);
      return decision([name]);
    };
    const changes = vi.fn();
    viewModel.addListener(changes);
    viewModel.showSample('en', make('en'));
    // Same language as before: the function is not called and listeners hear nothing, which leaves
    // two notifications for three calls.
    viewModel.showSample('en', make('en again'));
    viewModel.showSample('de', make('de'));
    expect(made).toEqual(['en', 'de']);
    expect(viewModel.shownDecision.options[0]!.name).toBe('de');
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('switching the key decision clears the result and returns the wheel to normal', () => {
    const first = decision(['A', 'B']);
    const second = decision(['C', 'D']);
    const { viewModel, repository } = setup(preferences(), first);
    // Added without a notification, so the view model learns of the switch only from
    // `setKeyDecision`.
    repository.decisions.push(second);
    viewModel.onWheelSelectionChanged(1);
    viewModel.onWheelStateChanged(WheelState.hilighted);
    expect(viewModel.result).toBe('B');
    repository.setKeyDecision(second.id);
    expect(viewModel.result).toBe(NO_RESULT);
    expect(viewModel.wheelState).toBe(WheelState.normal);
    expect(viewModel.shownDecision).toBe(second);
  });

  it('a save of the same key decision keeps the result on screen', () => {
    const key = decision(['A', 'B', 'C']);
    // With no repeats on, coming to rest saves the decision with C disabled, and that save
    // notifies the view model. Since the id is unchanged, it must not be taken for a switch, which
    // would clear the result.
    const { viewModel } = setup(preferences({ nonrepeat: true }), key);
    viewModel.onWheelSelectionChanged(2);
    viewModel.onWheelStateChanged(WheelState.hilighted);
    expect(viewModel.result).toBe('C');
    expect(viewModel.wheelState).toBe(WheelState.hilighted);
  });

  it('shuffle saves a reordered copy of the key decision; reset re-enables every option', () => {
    const key = decision(['A', 'B', 'C', 'D', 'E', 'F']);
    key.options[0]!.enabled = false;
    const { viewModel, repository } = setup(preferences(), key);
    viewModel.onWheelShuffle();
    const shuffledCopy = repository.saved[0]!;
    expect(shuffledCopy.id).toBe(key.id);
    // Sorted before comparing because the shuffled order is random; the case checks that no option
    // is lost or doubled.
    expect(shuffledCopy.options.map((o) => o.name).sort()).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    viewModel.resetWheel();
    expect(repository.keyDecision!.options.every((o) => o.enabled === true)).toBe(true);
    // The reset keeps the shuffled order and the option ids, and changes only the flags.
    expect(repository.keyDecision!.options.map((o) => o.id)).toEqual(shuffledCopy.options.map((o) => o.id));
  });

  it('a failed history insert is logged and the result stays', async () => {
    const { viewModel, repository } = setup(preferences(), decision(['A', 'B']));
    repository.historyFails = true;
    viewModel.onWheelSelectionChanged(0);
    viewModel.onWheelStateChanged(WheelState.hilighted);
    await vi.waitFor(() =>
      expect(lines()).toContain('SEVERE Error saving decision history: Error: disk full'),
    );
    // The failed insert costs only the history row; the result was set independently of it.
    expect(viewModel.result).toBe('A');
  });

  it.each([
    [
      'the no-repeat save after a spin',
      false,
      (viewModel: WheelViewModel) => {
        viewModel.onWheelSelectionChanged(1);
        viewModel.onWheelStateChanged(WheelState.hilighted);
      },
    ],
    ['the save after a tap', false, (viewModel: WheelViewModel) => viewModel.onWheelSliceTapped(1)],
    ['the save of a reset', true, (viewModel: WheelViewModel) => viewModel.resetWheel()],
  ])(
    'a failure of %s is logged, not left unhandled, and the change stays on the wheel',
    async (_, enabledAfter, act) => {
      // The decision turns repeats off itself, as the default preferences allow them; otherwise
      // the first row would have nothing to save.
      const key = decision(['A', 'B', 'C'], { allowRepeats: false });
      // Option 1 starts the other way round from how each action leaves it.
      key.options[1]!.enabled = !enabledAfter;
      const { viewModel, repository } = setup(preferences(), key);
      repository.saveFails = true;
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      try {
        act(viewModel);
        await vi.waitFor(() =>
          expect(lines()).toContain('SEVERE Error saving decision: Error: database locked'),
        );
        // Node reports an unhandled rejection only after pending promise callbacks have run, so
        // one timer turn must pass before the check means anything.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // Removed even when a check fails, so the listener does not outlive this case.
        process.off('unhandledRejection', unhandled);
      }
      expect(records.find((r) => r.message.startsWith('Error saving decision:'))!.error).toBeInstanceOf(
        Error,
      );
      expect(repository.saved).toEqual([]);
      // Nothing reached the repository, yet the wheel shows the new flag: a failed save does not
      // roll the change back.
      expect(viewModel.shownDecision.options[1]!.enabled).toBe(enabledAfter);
    },
  );

  it('after dispose it no longer follows the repository and speaks nothing', async () => {
    vi.useFakeTimers();
    const { viewModel, repository, spoken } = setup(preferences({ speakResult: true }), decision(['A', 'B']));
    const heard = vi.fn();
    viewModel.addListener(heard);
    viewModel.onWheelSelectionChanged(0);
    viewModel.onWheelStateChanged(WheelState.hilighted);
    // Disposed while the speech timer is still pending, so the check below shows that the timer's
    // text is dropped as well.
    viewModel.dispose();
    // Forgets notifications from the rest itself; anything heard from here on could only come from
    // the key change below.
    heard.mockClear();
    repository.setKeyDecision(undefined);
    await vi.advanceTimersByTimeAsync(600);
    expect(heard).not.toHaveBeenCalled();
    expect(spoken).toEqual([]);
  });
});
