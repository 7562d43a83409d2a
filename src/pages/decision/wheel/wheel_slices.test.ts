/*
 * Checks the numbers behind the painted disc: the sweeps and colours of slices built by
 * `testSlices`, value equality of `WheelSlice`, and the lookup from turns to slice index. Nothing
 * is drawn. Cases at rest pass a rotation and the previous slices, and the result slice they
 * expect is the one `indexForTurn` gives for that rotation.
 */
import { describe, expect, it } from 'vitest';
import { ThemeManager } from '../../../managers/theme_manager';
import { argbText, blendWithBlack } from './wheel_color';
import { indexForTurn, WheelSlice } from './wheel_slice';
import { WheelState } from './wheel_slice_state';
import { TestDecision, testSlices } from './test_support';

const PI = Math.PI;

const fourEqual = () => testSlices(TestDecision.of('a', 'b', 'c', 'd'));

describe('slice sweeps', () => {
  // Each row holds options, the hide-weights flag and the expected sweeps in radians. Weights 1,
  // 2, 1 total 4, so the middle slice gets 2 × 2π / 4 = π.
  it.each([
    ['weights 1, 2, 1', [{ weight: 1 }, { weight: 2 }, { weight: 1 }], false, [PI / 2, PI, PI / 2]],
    ['weights 1, 2, 1 with weights hidden', [{ weight: 1 }, { weight: 2 }, { weight: 1 }], true, [(2 * PI) / 3, (2 * PI) / 3, (2 * PI) / 3]],
    ['an empty-named option still gets weight × 2π / total', [{ name: '' }, { weight: 1 }, { weight: 1 }], false, [PI, PI, PI]],
    ['every weight 0', [{ weight: 0 }, { weight: 0 }], false, [PI, PI]],
    ['only empty names', [{ name: '' }, { name: '' }, { name: '' }, { name: '' }], false, [PI / 2, PI / 2, PI / 2, PI / 2]],
    ['a weight-0 option among others', [{ weight: 0 }, { weight: 2 }], false, [0, 2 * PI]],
    ['a single option', [{}], false, [2 * PI]],
  ])('%s', (_name, options, hideWeights, sweeps) => {
    const slices = testSlices(TestDecision.of(...options), { hideWeights });
    slices.forEach((slice, i) => expect(slice.sweepAngle).toBeCloseTo(sweeps[i]!, 12));
    // The loop above passes over sweeps that have no slice, so only this length check catches a
    // list that is too short.
    expect(slices).toHaveLength(sweeps.length);
  });
});

describe('slice looks', () => {
  it('an own colour replaces the theme colour under every theme; dimmed pure green is about FF005900', () => {
    for (const theme of ThemeManager.wheelThemes) {
      const decision = TestDecision.of({ color: '#ff00ff00' }, 'b', 'c', 'd');
      expect(argbText(testSlices(decision, { theme })[0]!.fillColor)).toBe('FF00FF00');
    }
    const previous = fourEqual();
    // At rest on slice 2: slice 0 is dimmed.
    const dimmed = testSlices(TestDecision.of({ color: '#ff00ff00' }, 'b', 'c', 'd'), {
      wheelState: WheelState.hilighted,
      previous,
      rotation: 5.625,
    });
    // The green channel keeps 35 %: 255 × 0.35 = 89.25, which becomes 89, or 59 in hex. Alpha
    // stays FF.
    expect(argbText(dimmed[0]!.fillColor)).toBe('FF005900');
  });

  it('a result on four enabled options: one hilighted slice, three dimmed ones at 35 %', () => {
    // 5.625 turns drop to 0.625, an angle of 1.25π. The four slices end at 0.5π, π, 1.5π and 2π,
    // so slice 2 holds the result.
    const slices = testSlices(TestDecision.of('a', 'b', 'c', 'd'), {
      wheelState: WheelState.hilighted,
      previous: fourEqual(),
      rotation: 5.625,
    });
    const vibrant = ThemeManager.getTheme('vibrant');
    expect(slices.map((s) => argbText(s.textColor))).toEqual(['80FFFFFF', '80FFFFFF', 'FFFFFFFF', '80FFFFFF']);
    expect(slices.map((s) => s.shadows.length)).toEqual([0, 0, 1, 0]);
    expect(slices[2]!.fillColor).toBe(vibrant.colorForIndex(2, 4));
    expect(slices[0]!.fillColor).toBe(blendWithBlack(vibrant.colorForIndex(0, 4), 0.65));
    expect(slices[2]!.shadows[0]).toEqual({ color: 0x8a000000, offsetX: 0, offsetY: 0, blurRadius: 15 });
  });

  it('disabled options are darkened to 15 % with faint labels, in and out of a result', () => {
    // One option is disabled, one enabled, and one leaves the flag out; the last must look exactly
    // like the enabled one.
    const decision = TestDecision.of({ enabled: false }, { enabled: true }, {});
    const normal = testSlices(decision);
    expect(normal.map((s) => argbText(s.textColor))).toEqual(['32FFFFFF', 'FFFFFFFF', 'FFFFFFFF']);
    expect(normal[0]!.fillColor).toBe(blendWithBlack(ThemeManager.getTheme('vibrant').colorForIndex(0, 3), 0.85));
    expect(normal[0]!.shadows).toHaveLength(0);
    // Half a turn is π, past the first slice's end at 2π/3 and before the second's at 4π/3. Slice
    // 1 is therefore the result, slice 2 is dimmed, and the disabled slice keeps its own faint
    // label.
    const atRest = testSlices(decision, { wheelState: WheelState.hilighted, previous: normal, rotation: 0.5 });
    expect(atRest.map((s) => argbText(s.textColor))).toEqual(['32FFFFFF', 'FFFFFFFF', '80FFFFFF']);
  });

  it('blendWithBlack keeps alpha and scales the channels', () => {
    expect(argbText(blendWithBlack(0x80ffffff, 0.5))).toBe('80808080');
    expect(argbText(blendWithBlack(0xff00ff00, 0.65))).toBe('FF005900');
  });

  it('slices are equal by value, sweeps within 1e-10, shadows by list identity', () => {
    const shadows = [{ color: 0, offsetX: 0, offsetY: 0, blurRadius: 1 }];
    const a = new WheelSlice('x', 1, 1, shadows, 2);
    expect(a.equals(new WheelSlice('x', 1 + 1e-11, 1, shadows, 2))).toBe(true);
    expect(a.equals(new WheelSlice('x', 1 + 1e-9, 1, shadows, 2))).toBe(false);
    expect(a.equals(new WheelSlice('x', 1, 1, [...shadows], 2))).toBe(false);
    // Shadows are left out of the hash, so slices that differ only there still share it.
    expect(a.hashCode).toBe(new WheelSlice('x', 1, 1, [], 2).hashCode);
    expect(String(a)).toBe('[Slice x, 1]');
  });
});

describe('indexForTurn', () => {
  // Whole turns are dropped first: 2.25 becomes 0.25, exactly the end of slice 0, and -0.1 becomes
  // 0.9, in slice 3. One full turn stays 1 and so ends slice 3 instead of starting slice 0.
  it.each([
    [2.25, 0],
    [0.3, 1],
    [-0.1, 3],
    [0, 0],
    [0.25, 0],
    [0.2500001, 1],
    [1, 3],
    [0.999, 3],
    [5.625, 2],
  ])('four equal slices at %d turns → slice %i', (turns, index) => {
    expect(indexForTurn(fourEqual(), turns)).toBe(index);
  });

  it('gives the slice count when no slice is there', () => {
    expect(indexForTurn([], 0.3)).toBe(0);
    // Halved sweeps cover only π of the circle, so 0.75 turns, or 1.5π, lies beyond both slices
    // and gives the count, 2.
    const half = testSlices(TestDecision.of({ weight: 1 }, { weight: 1 })).map((s) => new WheelSlice(s.title, s.sweepAngle / 2, 0, [], 0));
    expect(indexForTurn(half, 0.75)).toBe(2);
  });
});
