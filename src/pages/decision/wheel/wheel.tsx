import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { HexColor } from '../../../models/hex_color';
import type { Argb } from '../../../models/themes/wheel_theme';
import { observeElementSize } from '../../../platform/element_size';
import { afterFrameDrawn } from '../../../platform/frames';
import { secureRandom } from '../../../platform/random';
import { pixelRatio } from '../../../platform/viewport';
import { Logger } from '../../../utils/logger';
import { resolveArgb } from '../../../widgets/styles/decision_colors';
import { useAppearance } from '../../../widgets/styles/appearance';
import { SpinButton } from './spin_button';
import { DiscLooks, type LookUpdate } from './disc_looks';
import { type DiscPainter, discPaintWorker } from './disc_paint_client';
import type { FirstDiscPicture } from './first_disc';
import { canvasLabelLayout, discPixels } from './wheel_canvas';
import { type WheelConfig, WheelController } from './wheel_controller';
import { WheelState } from './wheel_slice_state';
import './wheel.css';

export interface WheelProps extends WheelConfig {
  /** Outer margin on all four sides. */
  readonly margin: number;
  /** Previews block every touch to the wheel. */
  readonly blockTouches?: boolean;
  /** Where looks are painted off the main thread: the shared paint worker unless given; null for none. */
  readonly painter?: DiscPainter | null;
  /** Carries out a press of the spin button (a host may hold it for a while); at once unless given. */
  readonly holdPress?: (press: () => void) => void;
  /** Given: the disc starts from the picture made while the app started, and keeps its look at rest for the next start. */
  readonly firstPicture?: FirstDiscPicture;
}

const channelByte = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255);

/** An option's colour text as the wheel's colour number. */
export function parseOptionColor(hex: string): Argb {
  const color = HexColor.fromHex(hex);
  return (
    ((channelByte(color.alpha) << 24) |
      (channelByte(color.red) << 16) |
      (channelByte(color.green) << 8) |
      channelByte(color.blue)) >>>
    0
  );
}

type Look = WheelState;
const LOOKS: readonly Look[] = [WheelState.normal, WheelState.spinning, WheelState.hilighted];

const argbNumber = (digits: string): Argb => Number.parseInt(digits, 16) >>> 0;
const rotate = (turns: number) => `rotate(${turns}turn)`;

/** Counts the disc's new pictures on the disc holding the canvas: all of them, and those painted off the main thread. */
function countUpdate(canvas: HTMLCanvasElement, how: LookUpdate): void {
  const element = canvas.parentElement;
  if (!element) return;
  element.dataset.paints = String(Number(element.dataset.paints ?? 0) + 1);
  if (how === 'prepared') element.dataset.prepared = String(Number(element.dataset.prepared ?? 0) + 1);
}

/** The side of the largest square that fits the host, or 0 while the host has no room in either direction. */
function useSquareSide(host: React.RefObject<HTMLDivElement | null>, logger: Logger): number {
  const [side, setSide] = useState(0);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    let unbounded = false;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      const bounded = width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height);
      if (!bounded && !unbounded) logger.error('LayoutBuilder: Warning - Unbounded constraints!');
      unbounded = !bounded;
      setSide(bounded ? Math.min(width, height) : 0);
    };
    measure();
    return observeElementSize(element, measure);
  }, [host, logger]);
  return side;
}

/**
 * The interactive wheel: a circular card holding the painted disc, turned by a CSS transform on
 * display frames (the disc is painted once and only turned while it spins), with the spin button
 * in its centre.
 */
export function Wheel(props: WheelProps) {
  const appearance = useAppearance();
  const [logger] = useState(() => new Logger('Wheel'));
  const [controller] = useState(
    () =>
      new WheelController(props, { parseColor: parseOptionColor, random: () => secureRandom.nextDouble() }),
  );
  const host = useRef<HTMLDivElement>(null);
  const tapArea = useRef<HTMLDivElement>(null);
  const rotor = useRef<HTMLDivElement>(null);
  const [looks] = useState(() => {
    const firstPicture = props.firstPicture;
    let keeping = false;
    // Kept once the frame is out, from whatever the look at rest shows by then.
    const keepAtRest = () => {
      if (!firstPicture || keeping) return;
      keeping = true;
      afterFrameDrawn(() => {
        keeping = false;
        const shown = created.shownLook(WheelState.normal);
        if (shown) firstPicture.keep(shown);
      });
    };
    const created: DiscLooks = new DiscLooks({
      textLayout: canvasLabelLayout(),
      painter: props.painter === undefined ? discPaintWorker : () => props.painter ?? undefined,
      onUpdate: (look, how, canvas) => {
        countUpdate(canvas, how);
        if (look === WheelState.normal) keepAtRest();
      },
      // Hidden looks wait a whole frame: the frame that shows a result or a press does not pay for them.
      later: afterFrameDrawn,
      firstPicture: firstPicture && ((key) => firstPicture.take(key)),
    });
    return created;
  });
  const side = useSquareSide(host, logger);

  // The host's rebuild reaches the controller before anything is painted.
  useLayoutEffect(() => controller.update(props));

  useLayoutEffect(() => {
    const turn = () => {
      if (rotor.current) rotor.current.style.transform = rotate(controller.rotation);
    };
    return controller.animation.addValueListener(turn);
  }, [controller]);

  useLayoutEffect(() => () => controller.stop(), [controller]);
  useLayoutEffect(() => () => looks.dispose(), [looks]);

  const inset = side / 45;
  const disc = Math.max(0, side - 2 * props.margin - 2 * inset);

  // Each look of the disc has its own canvas: the looks without a result are painted ahead, so a
  // spin starts by showing one, never by painting; the look at rest is painted off the main
  // thread while the disc turns.
  useLayoutEffect(() => {
    if (disc <= 0) return;
    const geometry = {
      size: disc,
      pixels: discPixels(disc, pixelRatio()),
      brightness: appearance.brightness,
      borderColor: argbNumber(resolveArgb('secondaryBackground', appearance)),
    };
    looks.update({
      geometry,
      shown: props.wheelState,
      slicesFor: (look) => (look === WheelState.hilighted ? controller.slices : controller.baseSlices),
    });
  });

  const spin = () => {
    controller.spin();
    // Ordered once the first moving frame and the one after it are out: the press frame lasts
    // until the second one starts, and the look at rest is wanted only seconds later.
    afterFrameDrawn(() =>
      afterFrameDrawn(() => {
        const slices = controller.slicesAtRest();
        if (slices) looks.prepare(WheelState.hilighted, slices);
      }),
    );
  };
  const holdPress = props.holdPress;
  const pressSpin = holdPress ? () => holdPress(spin) : spin;

  const onTapDown = (event: PointerEvent<HTMLDivElement>) => {
    const area = tapArea.current;
    const rect = area?.getBoundingClientRect();
    const size = rect ? { width: rect.width, height: rect.height } : undefined;
    controller.tap(event.clientX - (rect?.left ?? 0), event.clientY - (rect?.top ?? 0), size);
  };

  return (
    <div
      ref={host}
      className="wheel-host"
      data-testid="wheel"
      data-state={props.wheelState}
      inert={props.blockTouches || undefined}
    >
      {side > 0 && (
        <div
          className="wheel-card"
          style={{ width: side - 2 * props.margin, height: side - 2 * props.margin, padding: inset }}
        >
          <div className="wheel-inset">
            <div ref={tapArea} className="wheel-tap-area" onPointerDown={onTapDown}>
              <div
                ref={rotor}
                className="wheel-rotor"
                data-testid="wheel-disc"
                style={{ transform: rotate(controller.rotation) }}
              >
                {LOOKS.map((look) => (
                  <canvas
                    key={look}
                    ref={(element) => looks.attach(look, element)}
                    className="wheel-disc"
                    data-look={look}
                    hidden={look !== props.wheelState}
                  />
                ))}
              </div>
            </div>
            <div className="wheel-button-box">
              <SpinButton onPressed={pressSpin} brightness={appearance.brightness} />
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
