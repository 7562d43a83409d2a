/** Haptic feedback: a selection click and light, medium and heavy impacts. */
export interface Haptics {
  selectionClick(): void;
  lightImpact(): void;
  mediumImpact(): void;
  heavyImpact(): void;
}

/** Vibration patterns in milliseconds, short and distinct from one another. */
export const HAPTIC_PATTERNS = {
  selection: [6],
  light: [12],
  medium: [24],
  heavy: [40, 30, 40],
} as const;

type Vibrate = (pattern: number[]) => boolean;

/** Haptics on the Vibration API; where vibration is unsupported or refused, nothing happens. */
export class VibrationHaptics implements Haptics {
  constructor(private readonly vibrate: Vibrate | undefined = browserVibrate()) {}

  selectionClick(): void {
    this.run(HAPTIC_PATTERNS.selection);
  }

  lightImpact(): void {
    this.run(HAPTIC_PATTERNS.light);
  }

  mediumImpact(): void {
    this.run(HAPTIC_PATTERNS.medium);
  }

  heavyImpact(): void {
    this.run(HAPTIC_PATTERNS.heavy);
  }

  private run(pattern: readonly number[]): void {
    try {
      this.vibrate?.([...pattern]);
    } catch {
      // Vibration is a nicety: a browser that refuses it simply gives no feedback.
    }
  }
}

function browserVibrate(): Vibrate | undefined {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return undefined;
  return (pattern) => navigator.vibrate(pattern);
}

let current: Haptics | undefined;

export function haptics(): Haptics {
  current ??= new VibrationHaptics();
  return current;
}
