/*
 * Checks the typed text styles and holds the style sheet to the same table. The first group calls
 * the accessors and compares size, weight, spacing and colour. The second reads the CSS as plain
 * text and compares its rules with `decisionStyleTable`, so a change made on one side alone fails.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppearance } from './appearance';
import { canvasFont, DecisionStyles, decisionStyleNames, decisionStyleTable } from './decision_styles';

afterEach(() => setAppearance({ brightness: 'light', highContrast: false }));

describe('DecisionStyles', () => {
  it.each([
    ['body', 17, 400],
    ['boldBody', 17, 500],
    ['footnote', 13, 400],
    ['boldSubheadline', 15, 600],
    ['title3', 20, 600],
    ['title', 23, 600],
    ['largeTitle', 34, 700],
  ] as const)('%s is %i px at weight %i, letter spacing -0.41', (name, size, weight) => {
    const style = DecisionStyles[name]();
    expect([style.fontSize, style.fontWeight, style.letterSpacing]).toEqual([size, weight, -0.41]);
  });

  it('takes the label colour when no colour is given, and follows the appearance', () => {
    expect(DecisionStyles.body().color).toBe('#000000ff');
    expect(DecisionStyles.footnote(undefined).color).toBe('#000000ff');
    // Each accessor call resolves its default colour anew, so only styles asked for after this
    // line carry the dark colours.
    setAppearance({ brightness: 'dark', highContrast: false });
    expect(DecisionStyles.boldFootnote().color).toBe('#ffffffff');
    expect(DecisionStyles.primaryBoldBody().color).toBe('#0a84ffff');
  });

  it('takes a given colour', () => {
    expect(DecisionStyles.title2('#ff0000ff').color).toBe('#ff0000ff');
    expect(DecisionStyles.subheadline('red').color).toBe('red');
  });

  it('gives the canvas font text', () => {
    expect(canvasFont(DecisionStyles.title())).toMatch(/^600 23px .*sans-serif$/);
  });
});

describe('the style classes', () => {
  const css = readFileSync(new URL('./decision_styles.css', import.meta.url), 'utf8');
  // Maps a style's name to its declarations, with whitespace collapsed so line breaks don't
  // matter. A name matched twice keeps its last rule, so a style's own rule must follow a shared
  // rule whose selector list ends in that name.
  const rules = new Map(
    [...css.matchAll(/\.ds-(\w+) \{([^}]*)\}/g)].map(([, name, body]) => [name!, body!.replace(/\s+/g, ' ').trim()]),
  );

  it.each(decisionStyleNames)('.ds-%s matches the typed style', (name) => {
    const spec = decisionStyleTable[name];
    // The comparison is on exact text, so the order of the declarations counts too.
    expect(rules.get(name)).toBe(`font-size: ${spec.fontSize}px; font-weight: ${spec.fontWeight}; color: var(--dc-${spec.color});`);
  });

  it('has no class without a typed style, and gives every class the body font and spacing', () => {
    expect([...rules.keys()].sort()).toEqual([...decisionStyleNames].sort());
    // The capture runs back to the previous closing brace and may take in a leading comment, which
    // is stripped from the selector after it.
    const shared = css.match(/([^}]*)\{\s*font-family: var\(--ds-fontFamily[^}]*letter-spacing: -0\.41px;\s*\}/);
    const selectors = shared?.[1]?.split(',').map((selector) => selector.trim().replace(/^\/\*.*\*\/\s*/s, ''));
    expect(selectors?.sort()).toEqual(decisionStyleNames.map((name) => `.ds-${name}`).sort());
  });
});
