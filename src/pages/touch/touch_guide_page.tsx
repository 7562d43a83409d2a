/*
 * Shows a phone picture with dots and hands laid over it, one caption and one button, all driven
 * by a single step index. The index selects the pieces from a table and the caption from a
 * matching list, so the two must stay the same length and order. The button advances the index
 * until the last step, where it closes the page instead; the close button in the bar leaves from
 * any step.
 */
import { useState, type CSSProperties } from 'react';
import { useAppLocalizations } from '../../l10n/l10n_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useCloseRoute } from '../../platform/navigator';
import { AssetImage } from '../../widgets/asset_image';
import { CallToActionButton, ImageButton } from '../../widgets/buttons';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { NavigationBar } from '../../widgets/navigation_bar';
import { useToolkitTexts } from '../../widgets/toolkit_localizations';
import { DOT_AREA, TouchDot, TouchDotStatus } from './touch_dot';
import { dotColor } from './touch_dots_arena';
import './touch_guide_page.css';

/**
 * The pixel size of the phone picture, and also the box whose centre the piece offsets are
 * measured from. Changing it moves every piece.
 */
const PHONE = { width: 210, height: 400 };
const HAND = 140;
/** The guide's dots are the chooser's at 70 %. */
const DOT_SCALE = 0.7;

/**
 * Taken from the chooser's own palette by place, so a palette change carries over to the guide.
 */
const RED = dotColor(0);
const BLUE = dotColor(1);
const YELLOW = dotColor(2);

/** One piece over the phone, placed by its centre's offset from the phone's centre (x right, y down). */
type GuidePiece =
  | { readonly kind: 'dot'; readonly color: string; readonly status: TouchDotStatus; readonly x: number; readonly y: number }
  | { readonly kind: 'hand'; readonly image: 'touch_guide_left_hand' | 'touch_guide_right_hand'; readonly x: number; readonly y: number };

/**
 * Shared by the second and third steps, so the hand stays in the same spot between them.
 */
const rightHand: GuidePiece = { kind: 'hand', image: 'touch_guide_right_hand', x: 47, y: 120 };

/** The pieces of each step, in drawing order. */
export const GUIDE_STEPS: readonly (readonly GuidePiece[])[] = [
  [
    { kind: 'dot', color: BLUE, status: TouchDotStatus.normal, x: -30, y: -100 },
    { kind: 'dot', color: YELLOW, status: TouchDotStatus.normal, x: -30, y: 100 },
    { kind: 'dot', color: RED, status: TouchDotStatus.hilighted, x: 30, y: 0 },
  ],
  [
    { kind: 'dot', color: BLUE, status: TouchDotStatus.normal, x: 0, y: -76 },
    { kind: 'hand', image: 'touch_guide_left_hand', x: -47, y: -120 },
    { kind: 'dot', color: RED, status: TouchDotStatus.normal, x: 0, y: 76 },
    rightHand,
  ],
  [{ kind: 'dot', color: RED, status: TouchDotStatus.hilighted, x: 0, y: 76 }, rightHand],
];

/**
 * A step without a text gives an empty caption, so a step added to the table also needs an entry
 * here.
 */
function stepText(l10n: AppLocalizations, step: number): string {
  return [l10n.touch_guide_welcome, l10n.touch_guide_step_1, l10n.touch_guide_step_2][step] ?? '';
}

/**
 * Turns a centre offset into the left and top of a square box. A dot at x 30, y 0 with size 250
 * gets left 105 + 30 − 125 = 10 and top 200 − 125 = 75. Scaling by 0.7 draws it 175 wide, and as
 * CSS scales about the box's centre by default, the offset needs no correction.
 */
function centredAt(x: number, y: number, size: number, scale = 1): CSSProperties {
  return {
    left: PHONE.width / 2 + x - size / 2,
    top: PHONE.height / 2 + y - size / 2,
    transform: scale === 1 ? undefined : `scale(${scale})`,
  };
}

/** The finger chooser explained in three illustrated steps; Done on the last step closes it. */
export function TouchGuidePage() {
  const l10n = useAppLocalizations();
  const texts = useToolkitTexts();
  const close = useCloseRoute();
  // The piece keys below contain the step, so a new step mounts fresh pieces, and a dot's
  // animation cycle starts anew instead of carrying over.
  const [step, setStep] = useState(0);
  // Derived from the table's length: with three steps it is true at index 2, where the button
  // changes its title and closes the page.
  const last = step === GUIDE_STEPS.length - 1;
  return (
    <div className="touch-guide" data-testid="touch-guide">
      <NavigationBar leading={<ImageButton icon={IconGlyph.close} label={texts.close} onPressed={() => close()} />} />
      <h1 className="touch-guide__title">{l10n.touch_guide_title}</h1>
      <div className="touch-guide__body">
        <div className="touch-guide__illustration" data-step={step} aria-hidden="true">
          <AssetImage name="touch_guide_phone" width={PHONE.width} height={PHONE.height} />
          {(GUIDE_STEPS[step] ?? []).map((piece, index) =>
            piece.kind === 'dot' ? (
              <TouchDot
                key={`${step}-${index}`}
                className="touch-guide__piece"
                color={piece.color}
                status={piece.status}
                style={centredAt(piece.x, piece.y, DOT_AREA, DOT_SCALE)}
              />
            ) : (
              <AssetImage
                key={`${step}-${index}`}
                className="touch-guide__piece"
                name={piece.image}
                width={HAND}
                height={HAND}
                style={centredAt(piece.x, piece.y, HAND)}
              />
            ),
          )}
        </div>
        <p className="touch-guide__text ds-boldBody" aria-live="polite">
          {stepText(l10n, step)}
        </p>
      </div>
      <div className="touch-guide__button">
        <CallToActionButton
          title={last ? l10n.common_done : l10n.common_next}
          onTap={() => (last ? close() : setStep((step + 1) % GUIDE_STEPS.length))}
        />
      </div>
    </div>
  );
}
