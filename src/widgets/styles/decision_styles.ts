/**
 * The app's text styles. Each starts from the body text: the system text font, 17 px, letter
 * spacing -0.41 px, colour `--dc-label`.
 *
 * For screens: CSS classes named `ds-` and the style's name (./decision_styles.css):
 *   .ds-body             17 px, 400, label        .ds-primaryBody      17 px, 400, primary
 *   .ds-boldBody         17 px, 500, label        .ds-primaryBoldBody  17 px, 500, primary
 *   .ds-footnote         13 px, 400, label        .ds-boldFootnote     13 px, 500, label
 *   .ds-subheadline      15 px, 400, label        .ds-boldSubheadline  15 px, 600, label
 *   .ds-title3           20 px, 600, label        .ds-title2           22 px, 600, label
 *   .ds-title            23 px, 600, label        .ds-largeTitle       34 px, 700, label
 * A style that takes a colour takes it from a `color` set beside the class (for instance
 * `style={{ color: 'var(--dc-secondaryLabel)' }}`). The font family is the custom property
 * `--ds-fontFamily` on the document root.
 *
 * For canvas painting and text measuring: `DecisionStyles.<name>(colour?)` gives a typed style
 * resolved for the current appearance; `canvasFont(style)` gives the canvas `font` text.
 */
import './decision_styles.css';
import { SYSTEM_FONT_FAMILY } from '../../platform/text_measure';
import { appearanceState } from './appearance_state';
import { resolveDecisionColor, type DecisionColorName } from './decision_colors';

export const bodyLetterSpacing = -0.41;

export interface DecisionTextStyle {
  readonly fontFamily: string;
  /** CSS pixels. */
  readonly fontSize: number;
  readonly fontWeight: number;
  /** CSS pixels. */
  readonly letterSpacing: number;
  /** A CSS colour. */
  readonly color: string;
}

interface StyleSpec {
  readonly fontSize: number;
  readonly fontWeight: number;
  /** The colour when none is given. */
  readonly color: DecisionColorName;
  /** Whether the style takes a colour argument. */
  readonly takesColor: boolean;
}

export const decisionStyleTable = {
  body: { fontSize: 17, fontWeight: 400, color: 'label', takesColor: true },
  primaryBody: { fontSize: 17, fontWeight: 400, color: 'primary', takesColor: false },
  boldBody: { fontSize: 17, fontWeight: 500, color: 'label', takesColor: true },
  primaryBoldBody: { fontSize: 17, fontWeight: 500, color: 'primary', takesColor: false },
  footnote: { fontSize: 13, fontWeight: 400, color: 'label', takesColor: true },
  boldFootnote: { fontSize: 13, fontWeight: 500, color: 'label', takesColor: true },
  subheadline: { fontSize: 15, fontWeight: 400, color: 'label', takesColor: true },
  boldSubheadline: { fontSize: 15, fontWeight: 600, color: 'label', takesColor: true },
  title3: { fontSize: 20, fontWeight: 600, color: 'label', takesColor: false },
  title2: { fontSize: 22, fontWeight: 600, color: 'label', takesColor: true },
  title: { fontSize: 23, fontWeight: 600, color: 'label', takesColor: false },
  largeTitle: { fontSize: 34, fontWeight: 700, color: 'label', takesColor: false },
} as const satisfies Record<string, StyleSpec>;

export type DecisionStyleName = keyof typeof decisionStyleTable;

export const decisionStyleNames = Object.keys(decisionStyleTable) as DecisionStyleName[];

function styleOf(name: DecisionStyleName, color?: string): DecisionTextStyle {
  const spec: StyleSpec = decisionStyleTable[name];
  return {
    fontFamily: SYSTEM_FONT_FAMILY,
    fontSize: spec.fontSize,
    fontWeight: spec.fontWeight,
    letterSpacing: bodyLetterSpacing,
    color: (spec.takesColor ? color : undefined) ?? resolveDecisionColor(spec.color, appearanceState.current),
  };
}

type WithColor = (color?: string) => DecisionTextStyle;
type WithoutColor = () => DecisionTextStyle;
type StyleAccessors = {
  readonly [name in DecisionStyleName]: (typeof decisionStyleTable)[name]['takesColor'] extends true
    ? WithColor
    : WithoutColor;
};

/** `DecisionStyles.<name>(colour?)`: the style for the current appearance; an absent colour is the default. */
export const DecisionStyles = Object.fromEntries(
  decisionStyleNames.map((name) => [name, (color?: string) => styleOf(name, color)]),
) as unknown as StyleAccessors;

/** The canvas `font` text of a style: "600 23px <family>". */
export function canvasFont(style: DecisionTextStyle): string {
  return `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}`;
}

/** The custom properties the style classes rely on besides the colours. */
export function decisionStyleProperties(): Record<string, string> {
  return { '--ds-fontFamily': SYSTEM_FONT_FAMILY };
}
