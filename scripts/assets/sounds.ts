/**
 * The three sound effects, synthesised: a crisp tick as a slice passes the pointer, a soft pop,
 * and a short bright chime for a result. No randomness, so every run writes the same bytes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SAMPLE_RATE, encodeWav } from './wav.ts';

export const SOUND_NAMES = ['tick', 'pop', 'win'] as const;
export type SoundName = (typeof SOUND_NAMES)[number];

/** Peak level of each effect: the tick repeats many times a second, so it is the quietest. */
const PEAK_DB: Record<SoundName, number> = { tick: -6, pop: -4, win: -3 };

export function buffer(seconds: number): Float64Array {
  return new Float64Array(Math.round(seconds * SAMPLE_RATE));
}

/** A small deterministic noise source (xorshift). */
export function noise(seed: number): () => number {
  let x = seed >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    return (x / 0xffffffff) * 2 - 1;
  };
}

/** Short fades at both ends so no effect starts or stops with a click. */
export function fadeEnds(samples: Float64Array, fadeIn: number, fadeOut: number): void {
  const inN = Math.round(fadeIn * SAMPLE_RATE);
  const outN = Math.round(fadeOut * SAMPLE_RATE);
  for (let i = 0; i < inN && i < samples.length; i += 1) samples[i]! *= i / inN;
  for (let i = 0; i < outN && i < samples.length; i += 1) samples[samples.length - 1 - i]! *= i / outN;
}

export function normalise(samples: Float64Array, peakDb: number): Float64Array {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  const gain = peak === 0 ? 0 : 10 ** (peakDb / 20) / peak;
  return samples.map((s) => s * gain);
}

/** 22 ms: two damped high partials and a breath of noise, like a plastic flapper. */
function tick(): Float64Array {
  const out = buffer(0.022);
  const rnd = noise(7);
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const env = Math.exp(-t / 0.0025);
    out[i] =
      env * (0.7 * Math.sin(2 * Math.PI * 2900 * t) + 0.35 * Math.sin(2 * Math.PI * 5300 * t)) +
      0.25 * Math.exp(-t / 0.0008) * rnd();
  }
  fadeEnds(out, 0.0004, 0.004);
  return out;
}

/** 110 ms: a sine that drops quickly in pitch, as a bubble does. */
function pop(): Float64Array {
  const out = buffer(0.11);
  let phase = 0;
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const frequency = 320 + 760 * Math.exp(-t / 0.012);
    phase += (2 * Math.PI * frequency) / SAMPLE_RATE;
    const env = (1 - Math.exp(-t / 0.0015)) * Math.exp(-t / 0.028);
    out[i] = env * (Math.sin(phase) + 0.15 * Math.sin(2 * phase));
  }
  fadeEnds(out, 0.0005, 0.02);
  return out;
}

/** 850 ms: a rising arpeggio of bell tones (C6, E6, G6, C7). */
function win(): Float64Array {
  const out = buffer(0.85);
  const notes = [1046.5, 1318.5, 1568.0, 2093.0];
  notes.forEach((frequency, k) => {
    const start = Math.round(k * 0.075 * SAMPLE_RATE);
    const decay = k === notes.length - 1 ? 0.22 : 0.14;
    for (let i = start; i < out.length; i += 1) {
      const t = (i - start) / SAMPLE_RATE;
      const env = (1 - Math.exp(-t / 0.002)) * Math.exp(-t / decay);
      const tone =
        Math.sin(2 * Math.PI * frequency * t) +
        0.3 * Math.sin(2 * Math.PI * 2 * frequency * t) * Math.exp(-t / 0.05) +
        0.12 * Math.sin(2 * Math.PI * 3.01 * frequency * t) * Math.exp(-t / 0.03);
      out[i]! += env * tone * (k === notes.length - 1 ? 1 : 0.8);
    }
  });
  fadeEnds(out, 0.0005, 0.12);
  return out;
}

const MAKERS: Record<SoundName, () => Float64Array> = { tick, pop, win };

export function soundSamples(name: SoundName): Float64Array {
  return normalise(MAKERS[name](), PEAK_DB[name]);
}

/** Writes `<dir>/<name>.wav` for each effect; returns the paths written. */
export function writeSounds(dir: string): string[] {
  mkdirSync(dir, { recursive: true });
  return SOUND_NAMES.map((name) => {
    const path = join(dir, `${name}.wav`);
    writeFileSync(path, encodeWav(soundSamples(name)));
    return path;
  });
}
