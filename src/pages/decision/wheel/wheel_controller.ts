import type { Argb, WheelTheme } from '../../../models/themes/wheel_theme';
import { Logger } from '../../../utils/logger';
import { makeSlices, type SliceDecision, type SliceOption } from './make_slices';
import type { FrameScheduler } from '../../../platform/frames';
import { type AnimationStatus, SpinAnimation } from './spin_animation';
import { angleInSlice, endTurn, radianForPoint, turnForTouch } from './wheel_geometry';
import { indexForTurn, type WheelSlice } from './wheel_slice';
import { WheelState } from './wheel_slice_state';

export interface WheelOption extends SliceOption {
  readonly id: string;
}

/** What the wheel reads of a decision. */
export interface WheelDecision extends SliceDecision {
  readonly options: readonly WheelOption[];
  readonly allOptionsDisabled: boolean;
  readonly totalEnabledWeight: number;
  /** The index of a weighted random enabled option, or nothing when none can be drawn. */
  draw(): number | null | undefined;
}

export interface WheelCallbacks {
  readonly onSpin?: () => void;
  readonly onNoEnabledItems?: () => void;
  readonly onSelectionChanged?: (index: number) => void;
  readonly onStateChanged?: (state: WheelState) => void;
  readonly onSliceTapped?: (index: number) => void;
}

/** The host's configuration of the wheel, passed again on every rebuild. */
export interface WheelConfig extends WheelCallbacks {
  readonly decision: WheelDecision;
  readonly spinDuration: number;
  readonly theme: WheelTheme;
  readonly wheelState: WheelState;
  readonly hideWeights: boolean;
}

export interface WheelControllerDeps {
  readonly parseColor: (hex: string) => Argb;
  readonly frames?: FrameScheduler;
  /** Uniform doubles in [0, 1) for the stop inside the drawn slice. */
  readonly random?: () => number;
}

const STATUS_TEXT: Record<AnimationStatus, string> = {
  dismissed: 'AnimationStatus.dismissed',
  forward: 'AnimationStatus.forward',
  reverse: 'AnimationStatus.reverse',
  completed: 'AnimationStatus.completed',
};

function enabledFlags(decision: WheelDecision): string {
  let flags = '';
  for (const option of decision.options) flags += option.enabled === false ? '0' : '1';
  return flags;
}

/**
 * The wheel's state behind its view: the slices, the spin animation, pointer tracking and taps.
 * It owns no data; everything comes in through `update` and goes out through the callbacks.
 */
export class WheelController {
  private readonly logger = new Logger('Wheel');
  readonly animation: SpinAnimation;
  private config: WheelConfig;
  private slicesNow: readonly WheelSlice[] = [];
  private baseSlicesNow: readonly WheelSlice[] = [];
  private lastIndex: number | undefined;
  /** The enabled flags the slices were built from: a tap changes them in place. */
  private flags = '';
  private readonly random: () => number;

  constructor(
    config: WheelConfig,
    private readonly deps: WheelControllerDeps,
  ) {
    this.config = config;
    this.random = deps.random ?? Math.random;
    this.animation = new SpinAnimation(config.spinDuration * 1000, deps.frames);
    this.animation.addValueListener(() => this.trackPointer());
    this.animation.addStatusListener((status) => this.reportStatus(status));
    this.rebuildSlices();
  }

  get slices(): readonly WheelSlice[] {
    return this.slicesNow;
  }

  /**
   * The slices as they look without a result (the look of `normal` and `spinning`), kept while the
   * decision, theme, flag and enabled options stay the same, so that look is painted once.
   */
  get baseSlices(): readonly WheelSlice[] {
    return this.baseSlicesNow;
  }

  /**
   * While a spin runs: the slices it will show at rest (its result is drawn at the press), built
   * as the rebuild at rest builds them; nothing otherwise.
   */
  slicesAtRest(): readonly WheelSlice[] | undefined {
    if (!this.animation.isAnimating) return undefined;
    return this.build(WheelState.hilighted, this.animation.endTurns);
  }

  /** The rotation in turns, positive clockwise. */
  get rotation(): number {
    return this.animation.turns;
  }

  /** The host's rebuild: the slices are rebuilt only when what they show changed. */
  update(config: WheelConfig): void {
    const old = this.config;
    this.config = config;
    if (Math.round(this.animation.durationMs / 1000) !== config.spinDuration) {
      this.animation.durationMs = config.spinDuration * 1000;
    }
    const flags = enabledFlags(config.decision);
    const sameContent =
      old.decision === config.decision &&
      flags === this.flags &&
      old.theme.name === config.theme.name &&
      old.hideWeights === config.hideWeights;
    if (!sameContent || old.wheelState !== config.wheelState) this.rebuildSlices(!sameContent);
  }

  /** The spin button was released. */
  spin(): void {
    const { decision } = this.config;
    if (decision.allOptionsDisabled || decision.totalEnabledWeight === 0) {
      this.config.onNoEnabledItems?.();
      return;
    }
    this.config.onSpin?.();
    this.animation.reset();
    const index = decision.draw();
    if (index == null) return;
    this.logger.info(`Lucky index: ${index}, ${decision.options[index]?.id}`);
    const angle = this.randomAngleForSlice(index);
    const fraction = angle / (Math.PI * 2);
    const end = endTurn(this.config.spinDuration, fraction);
    this.logger.debug(`End turn ${end}, turn from angle: ${fraction}`);
    this.animation.endTurns = end;
    this.animation.forward();
  }

  /**
   * A touch-down at (x, y) in a tap area of the given size; returns the tapped slice's index, or
   * nothing when the touch is ignored.
   */
  tap(x: number, y: number, size: { width: number; height: number } | undefined): number | undefined {
    if (this.config.wheelState === WheelState.spinning) {
      this.logger.debug('Wheel is spinning, skipping tap');
      return undefined;
    }
    if (!size || size.width === 0 || size.height === 0) {
      this.logger.error('Failed to get wheel size');
      return undefined;
    }
    const dx = x - size.width / 2;
    const dy = y - size.height / 2;
    const a = radianForPoint(dx, dy);
    const index = indexForTurn(this.slicesNow, turnForTouch(this.rotation, a));
    const title = index < this.slicesNow.length ? this.slicesNow[index]!.title : 'invalid index';
    this.logger.debug(
      `Wheel tapped at: Offset(${dx.toFixed(1)}, ${dy.toFixed(1)}), angle: ${a}, degree: ${(a * 180) / Math.PI}, title: ${title}, index: ${index}`,
    );
    if (index >= this.slicesNow.length) return undefined;
    if (this.config.onSliceTapped) {
      this.config.onSliceTapped(index);
      this.logger.info(`Slice tapped: ${index}`);
    }
    return index;
  }

  /** Stops a running spin where it is (the wheel is leaving the screen). */
  stop(): void {
    if (this.animation.isAnimating) this.animation.halt();
  }

  private randomAngleForSlice(index: number): number {
    const angle = angleInSlice(this.slicesNow, index, this.random());
    this.logger.debug(`Lucky slice index ${index}, angle: ${angle}, turn: ${angle / (Math.PI * 2)}`);
    return angle;
  }

  private rebuildSlices(contentChanged = true): void {
    this.flags = enabledFlags(this.config.decision);
    // Without a result every state looks the same: that list is kept and rebuilt only when the
    // content changed.
    if (contentChanged || this.baseSlicesNow.length === 0) this.baseSlicesNow = this.build(WheelState.normal);
    this.slicesNow =
      this.config.wheelState === WheelState.hilighted ? this.build(WheelState.hilighted) : this.baseSlicesNow;
  }

  private build(wheelState: WheelState, rotation = this.rotation): WheelSlice[] {
    return makeSlices({
      decision: this.config.decision,
      theme: this.config.theme,
      wheelState,
      hideWeights: this.config.hideWeights,
      rotation,
      previous: this.slicesNow,
      parseColor: this.deps.parseColor,
      logger: this.logger,
    });
  }

  private trackPointer(): void {
    const onSelectionChanged = this.config.onSelectionChanged;
    if (!onSelectionChanged) return;
    const index = indexForTurn(this.slicesNow, this.rotation);
    if (index === this.lastIndex) return;
    this.lastIndex = index;
    onSelectionChanged(index);
  }

  private reportStatus(status: AnimationStatus): void {
    this.logger.debug(`Animation: ${STATUS_TEXT[status]}`);
    const onStateChanged = this.config.onStateChanged;
    if (!onStateChanged) return;
    if (status === 'completed') onStateChanged(WheelState.hilighted);
    else if (status === 'forward') onStateChanged(WheelState.spinning);
    else onStateChanged(WheelState.normal);
  }
}
