import { Logger } from './logger';

/** Receives each tick of a run; `isFinal` is true for the one tick that ends it. */
export type TickCallback = (isFinal: boolean) => void;

const PERIOD_MS = 100;

/** A number written with at least one decimal place: 0 as "0.0", 233.5 as "233.5". */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Turns one total duration into ticks that come every 100 ms at first and then thin out
 * quadratically (after a tick at elapsed time e the next is due after e + e² / total), followed by
 * one final tick at the first multiple of 100 ms that reaches the total. A screen owns one timer
 * and reuses it for every run; callers cancel before starting again.
 */
export class CurvedTimer {
  private readonly logger = new Logger('CurvedTimer');
  private timer: ReturnType<typeof setInterval> | undefined;
  private nextFiringTime = 0;
  private elapsed = 0;

  start(durationMs: number, onTick: TickCallback): void {
    const total = Math.trunc(durationMs);
    const timer = setInterval(() => this.period(timer, total, onTick), PERIOD_MS);
    this.timer = timer;
  }

  /** Stops the current run without a final tick; harmless when there is none. */
  cancel(): void {
    if (this.timer === undefined) return;
    this.elapsed = 0;
    this.nextFiringTime = 0;
    clearInterval(this.timer);
  }

  private period(timer: ReturnType<typeof setInterval>, total: number, onTick: TickCallback): void {
    this.elapsed += PERIOD_MS;
    if (this.elapsed < total) {
      if (this.nextFiringTime < this.elapsed) {
        this.logger.info(`On timer ${decimalText(this.nextFiringTime)}`);
        const e = this.elapsed;
        const ratio = e / total;
        // Set before the tick is delivered, so a callback that cancels leaves both counters at 0.
        this.nextFiringTime = ratio * ratio * total + e;
        onTick(false);
      }
      return;
    }
    this.logger.info('Timer done');
    // The run ends before the final tick is delivered, so the callback may start the next run at
    // once (and a callback that throws cannot leave the run ticking).
    clearInterval(timer);
    this.elapsed = 0;
    this.nextFiringTime = 0;
    onTick(true);
  }
}
