import { browserFrames, type FrameScheduler } from '../../../platform/frames';
import { spinCurve } from './cubic_bezier';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A frame lasts about this long; the first frame of a run already shows this much progress. */
const FRAME_MS = 1000 / 60;

/**
 * A value from 0 to 1 run over a duration on display frames, eased by the spin curve into a
 * rotation of 0 to `endTurns` turns. Listeners hear every value change and every status change.
 */
export class SpinAnimation {
  private valueNow = 0;
  private statusNow: AnimationStatus = 'dismissed';
  private frame: number | undefined;
  private startTime: number | undefined;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  endTurns = 0;

  constructor(
    public durationMs: number,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get value(): number {
    return this.valueNow;
  }

  get status(): AnimationStatus {
    return this.statusNow;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /** The rotation in turns at the current value. */
  get turns(): number {
    return this.endTurns * spinCurve.transform(this.valueNow);
  }

  addValueListener(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.add(listener);
  }

  /** Stops and jumps back to 0. */
  reset(): void {
    this.stop();
    this.setValue(0);
    this.setStatus('dismissed');
  }

  /** Runs from the current value to 1. */
  forward(): void {
    this.stop();
    this.setStatus('forward');
    if (this.durationMs <= 0) {
      this.finish();
      return;
    }
    const from = this.valueNow;
    this.startTime = undefined;
    const tick = (time: number) => {
      // The first frame already moves: the press happened during the frame before.
      this.startTime ??= time - FRAME_MS;
      const progress = Math.min(1, from + (time - this.startTime) / this.durationMs);
      if (progress >= 1) {
        this.frame = undefined;
        this.finish();
        return;
      }
      this.frame = this.frames.request(tick);
      this.setValue(progress);
    };
    this.frame = this.frames.request(tick);
  }

  /** Stops where it is, without a status change. */
  halt(): void {
    this.stop();
  }

  private finish(): void {
    this.setValue(1);
    this.setStatus('completed');
  }

  private stop(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }

  private setValue(value: number): void {
    this.valueNow = value;
    for (const listener of [...this.valueListeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.statusNow) return;
    this.statusNow = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
