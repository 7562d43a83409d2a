/**
 * The sound track of a coin clip, synthesised in step with the picture: the flick of the thumb
 * that launches the coin, its ring while it turns (louder when it faces the viewer), the clink of
 * the landing and a smaller one when the bounce ends. Metal coins ring at partials of a thin disc;
 * the chip clacks. No randomness beyond a fixed-seed noise source, so every run writes the same
 * samples.
 */
import type { CoinKind } from '../../art/coins.ts';
import { SAMPLE_RATE } from './wav.ts';
import { buffer, fadeEnds, noise, normalise } from './sounds.ts';

export interface TossTiming {
  /** Seconds: when the coin leaves the thumb, touches down, and lies still. */
  readonly launchAt: number;
  readonly touchdownAt: number;
  readonly landedAt: number;
  /** The clip's length in seconds. */
  readonly duration: number;
  /** The coin's turn angle at a time, in radians. */
  readonly angleAt: (t: number) => number;
}

interface Voice {
  /** The partials' frequencies in hertz and their levels. */
  readonly partials: ReadonlyArray<readonly [number, number]>;
  /** How long a struck ring takes to fall to 1/e, in seconds. */
  readonly decay: number;
}

/** Ratios of a free thin disc's first modes. */
const DISC_MODES = [1, 1.72, 2.33, 3.9] as const;

function metal(fundamental: number, decay: number): Voice {
  return { partials: DISC_MODES.map((ratio, i) => [fundamental * ratio, 1 / (i + 1)] as const), decay };
}

const VOICES: Record<CoinKind, Voice> = {
  panda: metal(2650, 0.32),
  rome: metal(2500, 0.3),
  constantine: metal(2150, 0.38),
  pirate: metal(1900, 0.34),
  // A cast bronze cash coin rings lower and dies sooner.
  chinese: metal(1500, 0.16),
  // A clay chip has no ring: two low partials that stop at once.
  chip: { partials: [[950, 1], [2100, 0.45]], decay: 0.022 },
};

/** Mixes a struck `voice` into `out` from time `at` (seconds), at `level`, its ring shaped by `shape(t)`. */
function strike(out: Float64Array, voice: Voice, at: number, level: number, shape: (t: number) => number = () => 1): void {
  const start = Math.round(at * SAMPLE_RATE);
  for (let i = start; i < out.length; i += 1) {
    const t = (i - start) / SAMPLE_RATE;
    const envelope = (1 - Math.exp(-t / 0.0008)) * Math.exp(-t / voice.decay);
    if (envelope < 1e-5 && t > 0.01) break;
    let tone = 0;
    voice.partials.forEach(([frequency, gain], k) => {
      // Higher partials fade faster, as they do in metal.
      tone += gain * Math.exp((-t * k) / (voice.decay * 2)) * Math.sin(2 * Math.PI * frequency * t);
    });
    out[i]! += level * envelope * shape(at + t) * tone;
  }
}

/** A few milliseconds of filtered noise: the contact itself (a thumbnail, a table top). */
function click(out: Float64Array, at: number, level: number, length: number, seed: number, smoothing: number): void {
  const rnd = noise(seed);
  const start = Math.round(at * SAMPLE_RATE);
  const n = Math.round(length * SAMPLE_RATE);
  let low = 0;
  for (let i = 0; i < n && start + i < out.length; i += 1) {
    low += smoothing * (rnd() - low);
    out[start + i]! += level * low * Math.exp(-i / (n / 4));
  }
}

export function tossSamples(kind: CoinKind, timing: TossTiming): Float64Array {
  const out = buffer(timing.duration);
  const voice = VOICES[kind];
  // While it turns, the ring swells each time a face turns towards the viewer.
  const turning = (t: number) => (t < timing.touchdownAt ? 0.55 + 0.45 * Math.abs(Math.cos(timing.angleAt(t))) : 1);
  click(out, timing.launchAt, 0.5, 0.004, 11, 0.5);
  strike(out, voice, timing.launchAt, 0.45, turning);
  click(out, timing.touchdownAt, 0.9, 0.007, 23, 0.35);
  strike(out, voice, timing.touchdownAt, 1);
  click(out, timing.landedAt - 0.02, 0.35, 0.005, 31, 0.35);
  strike(out, voice, timing.landedAt - 0.02, 0.3);
  fadeEnds(out, 0.002, 0.12);
  return normalise(out, -6);
}
