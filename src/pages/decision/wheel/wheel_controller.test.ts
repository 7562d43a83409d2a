/*
 * Steps a WheelController frame by frame with a scripted draw and a fixed random value, so stops,
 * callbacks and taps can be checked as exact numbers. The setup helper wires the callbacks to one
 * list of strings, which makes their relative order testable. It does not play the host's part: a
 * reported state changes nothing in the config, so a test that needs the spinning or hilighted
 * look passes that state back through update(). The geometry functions and the spin curve are also
 * checked directly, without a controller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ThemeManager } from '../../../managers/theme_manager';
import { type LogRecord, rootLogger, LogLevel } from '../../../utils/logger';
import { spinCurve } from './cubic_bezier';
import { WheelController, type WheelConfig } from './wheel_controller';
import { endTurn, radianForPoint } from './wheel_geometry';
import { indexForTurn } from './wheel_slice';
import { WheelState } from './wheel_slice_state';
import { ManualFrames, parseTestColor, TestDecision } from './test_support';

const PI = Math.PI;

/**
 * The value u is what random() returns on each call; 0.5 stops the disc in the middle of the drawn
 * slice. Since extra is spread last, it can replace any default, callbacks included.
 */
function setup(decision = TestDecision.of('a', 'b', 'c', 'd'), extra: Partial<WheelConfig> = {}, u = 0.5) {
  const events: string[] = [];
  const frames = new ManualFrames();
  const config: WheelConfig = {
    decision,
    spinDuration: 4,
    theme: ThemeManager.getTheme(undefined),
    wheelState: WheelState.normal,
    hideWeights: false,
    onSpin: () => events.push('spin'),
    onNoEnabledItems: () => events.push('none'),
    onSelectionChanged: (i) => events.push(`select ${i}`),
    onStateChanged: (s) => events.push(`state ${s}`),
    onSliceTapped: (i) => events.push(`tap ${i}`),
    ...extra,
  };
  const wheel = new WheelController(config, { parseColor: parseTestColor, frames, random: () => u });
  return { wheel, frames, events, config, decision };
}

const records: LogRecord[] = [];
beforeEach(() => {
  rootLogger.listener = (record) => records.push(record);
});
afterEach(() => {
  // Emptied in place because the listener pushes into this same constant array. The level and
  // listener below belong to the shared root logger, so a changed level would otherwise carry over
  // into the next test.
  records.length = 0;
  rootLogger.level = LogLevel.INFO;
  rootLogger.listener = undefined;
});

describe('end turn and stop angle', () => {
  it.each([
    [2, 5],
    [4, 5],
    [5, 10],
    [9, 10],
    [10, 15],
    [30, 35],
  ])('a %i s spin turns %i whole turns plus the stop fraction', (seconds, turns) => {
    // Whole turns come in blocks of five: 4 s gives floor(4 / 5) + 1 = 1 block, 5 turns, while 5 s
    // already gives 2 blocks, 10 turns.
    expect(endTurn(seconds, 0.3)).toBeCloseTo(turns + 0.3, 12);
  });

  it('four equal slices, draw 2, u = 0.5: stop at 5π/4, 5.625 turns for 4 s, at rest on slice 2', () => {
    // The angle message is logged through debug, which records at FINE, so the level is lowered
    // before the spin.
    rootLogger.level = LogLevel.FINE;
    const { wheel, frames, decision } = setup();
    decision.draws = [2];
    wheel.spin();
    // Slices 0 and 1 take up π, and half of slice 2 adds π/4. The stop 5π/4 is 0.625 of a turn, on
    // top of the 5 whole turns for 4 s.
    expect(wheel.animation.endTurns).toBeCloseTo(5.625, 12);
    expect(records.map((r) => r.message)).toContain(
      `Lucky slice index 2, angle: ${(5 * PI) / 4}, turn: 0.625`,
    );
    frames.runToEnd();
    expect(wheel.rotation).toBeCloseTo(5.625, 12);
    expect(indexForTurn(wheel.slices, wheel.rotation)).toBe(2);
  });

  it.each([
    [0.01, 0.05],
    [0, 0.05],
    [0.99, 0.95],
    [0.3, 0.3],
  ])('u = %d lands %d of the way into the slice', (u, share) => {
    const { wheel, decision } = setup(undefined, { spinDuration: 10 }, u);
    decision.draws = [1];
    wheel.spin();
    // Slice 1 starts at π/2, and 10 s gives 15 whole turns. With u = 0.01 the clamp raises the
    // share to 0.05, so the end is 15 + 0.25 + 0.0125 = 15.2625 turns.
    expect(wheel.animation.endTurns).toBeCloseTo(15 + (PI / 2 + share * (PI / 2)) / (2 * PI), 12);
  });
});

describe('one spin, as the host hears it', () => {
  it('reports spin, slice 0, spinning, each slice change, then the rest', () => {
    const { wheel, frames, events, decision } = setup();
    decision.draws = [2];
    wheel.spin();
    frames.runToEnd();
    // The reset at the start of spin() already reports slice 0, because no index has been reported
    // before; the spinning state follows from forward().
    expect(events.slice(0, 3)).toEqual(['spin', 'select 0', 'state spinning']);
    expect(events.at(-1)).toBe('state hilighted');
    const selections = events.filter((e) => e.startsWith('select')).map((e) => Number(e.split(' ')[1]));
    // 5.625 turns: 0, then 1, 2, 3, 0, … and finally 2; never the same index twice in a row.
    expect(selections.at(-1)).toBe(2);
    // At 0.25 turn per slice, 5.625 turns cross 22 boundaries, which makes 23 reports with the
    // opening 0. The bound of 20 tolerates a few slices passed between two frames.
    expect(selections.length).toBeGreaterThanOrEqual(5 * 4);
    // Index i of the shortened list is i + 1 in the full one, so selections[i] is the report just
    // before.
    selections.slice(1).forEach((index, i) => expect(index).not.toBe(selections[i]));
  });

  it('the disc moves in the first frame after the press and eases out to the end', () => {
    const { wheel, frames } = setup();
    wheel.spin();
    frames.advance(16);
    expect(wheel.rotation).toBeGreaterThan(0.01);
    const early = wheel.rotation;
    frames.advance(16);
    const step1 = wheel.rotation - early;
    // Skips to the slow end of the spin, so that one 16 ms step there can be compared with the
    // second step of the start.
    while (wheel.animation.value < 0.9) frames.advance(16);
    const late = wheel.rotation;
    frames.advance(16);
    expect(wheel.rotation - late).toBeLessThan(step1 / 10);
  });

  it('a second spin from rest reports normal before spinning; the first spin does not', () => {
    const { wheel, frames, events, decision } = setup();
    decision.draws = [2, 1];
    wheel.spin();
    frames.runToEnd();
    events.length = 0;
    wheel.spin();
    // The disc jumps from slice 2 back to turn 0, so slice 0 is reported again. The reset also
    // leaves the completed status, which reaches the host as normal, after the selection and
    // before spinning.
    expect(events).toEqual(['spin', 'select 0', 'state normal', 'state spinning']);
  });

  it('a press during a spin restarts with a new draw and the interrupted spin reports no rest', () => {
    const { wheel, frames, events, decision } = setup();
    decision.draws = [1, 3];
    wheel.spin();
    // 30 frames of 16 ms are 480 ms of a 4 s spin, so the second press comes well before the rest.
    for (let i = 0; i < 30; i += 1) frames.advance(16);
    wheel.spin();
    frames.runToEnd();
    expect(events.filter((e) => e === 'state hilighted')).toHaveLength(1);
    expect(events.filter((e) => e === 'state spinning')).toHaveLength(2);
    expect(indexForTurn(wheel.slices, wheel.rotation)).toBe(3);
  });

  it.each([
    ['every option disabled', TestDecision.of({ enabled: false }, { enabled: false })],
    ['enabled options all of weight 0', TestDecision.of({ weight: 0 }, { weight: 0 }, { enabled: false })],
    ['no options', TestDecision.of()],
  ])('%s: only onNoEnabledItems, no reset, no animation', (_name, decision) => {
    const { wheel, frames, events } = setup(decision);
    wheel.spin();
    // The check for drawable options comes before onSpin and the reset, so the disc keeps its
    // position and no selection is reported.
    expect(events).toEqual(['none']);
    expect(frames.waiting).toBe(0);
  });

  it('a draw that gives nothing leaves the wheel at rest after the reset', () => {
    const { wheel, frames, events, decision } = setup();
    // The draw comes after onSpin and the reset, so both have taken effect when spin() returns
    // early, before an end is set or a frame requested.
    decision.draws = [undefined];
    wheel.spin();
    expect(events).toEqual(['spin', 'select 0']);
    expect(frames.waiting).toBe(0);
  });

  it('a wheel without callbacks still spins', () => {
    const decision = TestDecision.of('a', 'b');
    const frames = new ManualFrames();
    const wheel = new WheelController(
      {
        decision,
        spinDuration: 2,
        theme: ThemeManager.getTheme('pink'),
        wheelState: WheelState.normal,
        hideWeights: false,
      },
      { parseColor: parseTestColor, frames, random: () => 0.5 },
    );
    wheel.spin();
    frames.runToEnd();
    // The first of two equal slices sweeps π; half of it is 0.25 of a turn, added to the 5 whole
    // turns for 2 s.
    expect(wheel.rotation).toBeCloseTo(5.25, 12);
  });
});

describe('taps', () => {
  const size = { width: 200, height: 200 };

  it.each([
    ['straight below the centre (turn 0.5, the boundary belongs to slice 1)', 100, 150, 1],
    ['just above 3 o’clock', 190, 99, 3],
    ['just below 3 o’clock', 190, 101, 2],
    ['upper left', 50, 50, 0],
  ])('at rest, unrotated: a touch %s lands in slice %i', (_where, x, y, index) => {
    const { wheel, events } = setup();
    // For (190, 99) the offset is (90, -1) and the angle about 0.011, so the turn is about -0.248.
    // That counts as 0.752, in slice 3: negative turns must wrap around. One point below the
    // centre line gives 0.748, slice 2.
    expect(wheel.tap(x, y, size)).toBe(index);
    expect(events).toEqual([`tap ${index}`]);
  });

  it('after 5.125 turns a touch just above 3 o’clock still lands in slice 3', () => {
    const { wheel, frames, decision } = setup(undefined, {}, 0.5);
    // Slice 0, u = 0.5: 0.125 turns into the disc, 5.125 turns in all.
    decision.draws = [0];
    wheel.spin();
    frames.runToEnd();
    expect(wheel.rotation).toBeCloseTo(5.125, 12);
    // Acts as the host after the rest. The config comes from a second, throwaway setup, so its
    // callbacks write to another list; the decision is put back so that the wheel keeps its own.
    wheel.update({ ...setup().config, decision, wheelState: WheelState.hilighted });
    // The touch adds its own turn to the rotation: 5.125 - 0.248 = 4.877, whose fraction 0.877
    // lies in slice 3. Straight below it is 5.125 + 0.5 = 5.625, slice 2.
    expect(wheel.tap(190, 99, size)).toBe(3);
    expect(wheel.tap(100, 150, size)).toBe(2);
    expect(wheel.tap(10, 101, size)).toBe(1);
  });

  it('a touch while spinning is ignored and logged; a touch without a size logs an error', () => {
    rootLogger.level = LogLevel.FINE;
    const { wheel, events, config } = setup();
    // The guard in tap() reads the state from the config, not from the animation, so no spin has
    // to run here.
    wheel.update({ ...config, wheelState: WheelState.spinning });
    expect(wheel.tap(100, 150, size)).toBeUndefined();
    wheel.update({ ...config, wheelState: WheelState.normal });
    expect(wheel.tap(100, 150, undefined)).toBeUndefined();
    expect(wheel.tap(100, 150, { width: 0, height: 0 })).toBeUndefined();
    expect(events).toEqual([]);
    expect(records.map((r) => `${r.level.name} ${r.message}`)).toEqual(
      expect.arrayContaining(['FINE Wheel is spinning, skipping tap', 'SEVERE Failed to get wheel size']),
    );
  });

  it.each([
    [0, 50, (3 * PI) / 2],
    [0, -50, PI / 2],
    [50, 0, 0],
    [-50, 0, PI],
    [50, 50, (7 * PI) / 4],
    [-50, -50, (3 * PI) / 4],
  ])('radianForPoint(%i, %i) = %d', (dx, dy, expected) => {
    // Screen y grows downwards while the angle runs counter-clockwise, so (50, 50), below right,
    // is 2π - π/4 = 7π/4.
    expect(radianForPoint(dx, dy)).toBeCloseTo(expected, 12);
  });
});

describe('rebuilding slices', () => {
  it('keeps the slice list for the same decision, theme name, state and flag; rebuilds otherwise', () => {
    const { wheel, config } = setup();
    const first = wheel.slices;
    // Themes are compared by name, and the default theme has the same name as this one; a new
    // callback does not count as changed content either.
    wheel.update({ ...config, theme: ThemeManager.getTheme('vibrant'), onSpin: () => {} });
    expect(wheel.slices).toBe(first);
    wheel.update({ ...config, hideWeights: true });
    expect(wheel.slices).not.toBe(first);
    const second = wheel.slices;
    // Keeps hideWeights as the previous update left it, so the theme is the one difference that
    // can cause the rebuild.
    wheel.update({ ...config, hideWeights: true, theme: ThemeManager.getTheme('pink') });
    expect(wheel.slices).not.toBe(second);
  });

  it('an option disabled in place on the same record shows at the next rebuild', () => {
    const { wheel, config, decision } = setup();
    const before = wheel.slices;
    // The decision object stays the same, so comparing references would miss this. The controller
    // compares enabled flags instead: "1111" from the last build against "1011" now.
    decision.options[1] = { ...decision.options[1]!, enabled: false };
    wheel.update({ ...config });
    expect(wheel.slices).not.toBe(before);
    expect(wheel.slices[1]!.textColor).toBe(0x32ffffff);
  });

  it.each([
    ['repeats allowed', false],
    ['the result disabled at rest, as without repeats', true],
  ])(
    'knows the slices at rest while the spin runs: the rebuild at rest makes the same (%s)',
    (_name, disableResult) => {
      const decision = TestDecision.of('a', { name: 'b', enabled: false }, 'c', 'd');
      const { wheel, config, frames } = setup(decision);
      expect(wheel.slicesAtRest()).toBeUndefined();
      decision.draws = [2];
      wheel.spin();
      wheel.update({ ...config, wheelState: WheelState.spinning });
      frames.advance(16);
      // Must be asked for while the animation runs; the list is built for the end of the spin, not
      // for the current rotation.
      const predicted = wheel.slicesAtRest()!;
      frames.runToEnd();
      expect(wheel.slicesAtRest()).toBeUndefined();
      // Changes the flags between prediction and rest, yet the result must still look like the
      // predicted one.
      if (disableResult) decision.options[2] = { ...decision.options[2]!, enabled: false };
      wheel.update({ ...config, wheelState: WheelState.hilighted });
      expect(wheel.slices).not.toBe(predicted);
      // The lists are separate objects, so the slices are compared by content.
      expect(predicted.map((slice, i) => slice.equals(wheel.slices[i]!))).toEqual([true, true, true, true]);
      // The result in full, an enabled option dimmed, the disabled one dark.
      expect(predicted.map((slice) => slice.textColor)).toEqual([
        0x80ffffff, 0x32ffffff, 0xffffffff, 0x80ffffff,
      ]);
    },
  );

  it('a changed duration applies from the next spin', () => {
    const { wheel, config } = setup();
    wheel.update({ ...config, spinDuration: 10 });
    expect(wheel.animation.durationMs).toBe(10_000);
  });
});

describe('the spin curve', () => {
  it.each([
    [0, 0],
    [1, 1],
  ])('passes through (%d, %d)', (x, y) => expect(spinCurve.transform(x)).toBe(y));

  it('is monotonic, fast at the start and gentle at the end', () => {
    let previous = 0;
    for (let x = 0.01; x <= 1; x += 0.01) {
      const y = spinCurve.transform(x);
      expect(y).toBeGreaterThanOrEqual(previous);
      previous = y;
    }
    // A tenth of the time must cover more than 40 % of the way, and half of it more than 95 %.
    expect(spinCurve.transform(0.1)).toBeGreaterThan(0.4);
    expect(spinCurve.transform(0.5)).toBeGreaterThan(0.95);
  });
});
