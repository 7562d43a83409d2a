/*
 * Pins the colour table's values and the three ways of reading them: the raw digits for a given
 * appearance, the accessors that follow the current appearance, and the custom properties for the
 * document root. Expected values are written out by hand, so an accidental edit to a checked table
 * entry fails here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setAppearance } from './appearance';
import {
  argbToCss,
  DecisionColors,
  decisionColorNames,
  decisionColorProperties,
  resolveArgb,
  type DecisionColorName,
} from './decision_colors';

const light = { brightness: 'light', highContrast: false } as const;
const dark = { brightness: 'dark', highContrast: false } as const;
const lightHigh = { brightness: 'light', highContrast: true } as const;
const darkHigh = { brightness: 'dark', highContrast: true } as const;

// The accessor tests change the shared appearance; this puts it back to light with normal contrast
// so no test depends on the one before.
afterEach(() => setAppearance(light));

describe('DecisionColors values', () => {
  it.each<[DecisionColorName, string, string, string, string]>([
    ['primary', 'FF007AFF', 'FF0A84FF', 'FF007AFF', 'FF0A84FF'],
    ['label', 'FF000000', 'FFFFFFFF', 'FF000000', 'FFFFFFFF'],
    ['secondaryLabel', '993C3C43', '99EBEBF5', 'AD3C3C43', 'ADEBEBF5'],
    ['separator', '493C3C43', '99545458', '5E3C3C43', 'AD545458'],
    ['disabled', 'FFC7C7CC', 'FF48484A', 'FFAEAEB2', 'FF545456'],
    ['groupedBackground', 'FFF2F2F7', 'FF000000', 'FFEBEBF0', 'FF000000'],
    ['tertiarySystemFill', '1E767680', '3D767680', '33767680', '51767680'],
    ['modalBackground', 'FFF2F2F7', 'FF121214', 'FFEBEBF0', 'FF000000'],
    ['quaternarySystemFill', '14747480', '2D767680', '28747480', '42767680'],
    ['inactiveGray', 'FF999999', 'FF757575', 'FF999999', 'FF757575'],
  ])('%s is %s / %s, high contrast %s / %s', (name, l, d, lh, dh) => {
    // The order of the appearances must match the columns of the table: dark adds 1 to the index
    // and high contrast adds 2, giving 0, 1, 2, 3.
    expect([light, dark, lightHigh, darkHigh].map((appearance) => resolveArgb(name, appearance))).toEqual([l, d, lh, dh]);
  });

  it('turns alpha-first digits into CSS colour text', () => {
    // The leading alpha pair moves to the end and the text is lowercased: 99 and 3C3C43 become
    // #3c3c4399.
    expect(argbToCss('993C3C43')).toBe('#3c3c4399');
    expect(argbToCss('FF0A84FF')).toBe('#0a84ffff');
    // Text that is already a CSS colour is refused, since exactly eight hexadecimal digits are
    // required.
    expect(() => argbToCss('#FF0000')).toThrow();
  });
});

describe('DecisionColors accessors', () => {
  it('resolve for the appearance of the moment, primary included', () => {
    setAppearance(light);
    expect(DecisionColors.primary).toBe('#007affff');
    expect(DecisionColors.label).toBe('#000000ff');
    // The same members are read again after each change, which would fail if the colours were
    // computed once at definition.
    setAppearance(dark);
    expect(DecisionColors.primary).toBe('#0a84ffff');
    expect(DecisionColors.label).toBe('#ffffffff');
    setAppearance(darkHigh);
    expect(DecisionColors.secondaryLabel).toBe('#ebebf5ad');
    expect(DecisionColors.border).toBe('#363638ff');
  });

  it('offer every colour as an enumerable member', () => {
    // Holds only because the accessors are defined with enumerable set to true; defineProperties
    // hides members from Object.keys by default.
    expect(Object.keys(DecisionColors)).toEqual(decisionColorNames);
  });
});

describe('decisionColorProperties', () => {
  it('names one custom property per colour after its member', () => {
    const properties = decisionColorProperties(lightHigh);
    expect(Object.keys(properties)).toHaveLength(decisionColorNames.length);
    // Light with high contrast reads the third column, 603C3C43, which turns into #3c3c4360.
    expect(properties['--dc-tertiaryLabel']).toBe('#3c3c4360');
    expect(properties['--dc-secondaryGroupedBackground']).toBe('#ffffffff');
    expect(properties['--dc-pageBackground']).toBe('#ffffffff');
    expect(decisionColorProperties(dark)['--dc-pageBackground']).toBe('#000000ff');
  });
});
