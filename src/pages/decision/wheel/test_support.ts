import { ThemeManager } from '../../../managers/theme_manager';
import { Logger } from '../../../utils/logger';
import { makeSlices, type SliceInputs } from './make_slices';
import type { FrameScheduler } from '../../../platform/frames';
import type { WheelDecision, WheelOption } from './wheel_controller';
import type { WheelSlice } from './wheel_slice';
import { WheelState } from './wheel_slice_state';

/** Frames driven by hand: `advance` runs the pending callbacks at a later time. */
export class ManualFrames implements FrameScheduler {
  private pending = new Map<number, (time: number) => void>();
  private next = 1;
  time = 1000;

  request(callback: (time: number) => void): number {
    const handle = this.next++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  get waiting(): number {
    return this.pending.size;
  }

  /** Runs one frame `ms` later. */
  advance(ms: number): void {
    this.time += ms;
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const callback of callbacks) callback(this.time);
  }

  /** Runs frames of `step` ms until nothing is waiting. */
  runToEnd(step = 16): number {
    let frames = 0;
    while (this.pending.size > 0 && frames < 100_000) {
      this.advance(step);
      frames += 1;
    }
    return frames;
  }
}

/** A plain decision for wheel tests; `draws` fixes what the weighted draw returns, in turn. */
export class TestDecision implements WheelDecision {
  draws: (number | undefined)[] = [];

  constructor(public options: WheelOption[]) {}

  static of(...specs: (string | Partial<WheelOption>)[]): TestDecision {
    return new TestDecision(
      specs.map((spec, i) =>
        typeof spec === 'string' ? { id: `o${i}`, name: spec } : { id: `o${i}`, name: `#${i}`, ...spec },
      ),
    );
  }

  get totalWeight(): number {
    return this.options.filter((o) => o.name !== '').reduce((sum, o) => sum + (o.weight ?? 1), 0);
  }

  get totalEnabledWeight(): number {
    return this.options.filter((o) => o.enabled !== false).reduce((sum, o) => sum + (o.weight ?? 1), 0);
  }

  get allOptionsDisabled(): boolean {
    return this.options.every((o) => o.enabled === false);
  }

  draw(): number | undefined {
    return this.draws.length > 0 ? this.draws.shift() : 0;
  }
}

export const parseTestColor = (hex: string) =>
  Number.parseInt(hex.replace('#', '').padStart(8, 'f'), 16) >>> 0;

const testLogger = new Logger('test');

/** The slices of a decision on the vibrant theme at rest without a result, unless `overrides` say otherwise. */
export function testSlices(decision: TestDecision, overrides: Partial<SliceInputs> = {}): WheelSlice[] {
  return makeSlices({
    decision,
    theme: ThemeManager.getTheme('vibrant'),
    wheelState: WheelState.normal,
    hideWeights: false,
    rotation: 0,
    previous: [],
    parseColor: parseTestColor,
    logger: testLogger,
    ...overrides,
  });
}
