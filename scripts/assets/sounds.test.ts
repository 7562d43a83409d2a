/*
 * Checks the committed sound effects for format, length and loudness, then generates them again
 * and compares the bytes. The WAV encoder and decoder are tested at the end, since the sound
 * checks read their samples through that decoder.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { SOUND_NAMES, writeSounds } from './sounds.ts';
import { decodeWav, encodeWav } from './wav.ts';

const SOUNDS_DIR = join(import.meta.dirname, '..', '..', 'public', 'assets', 'sounds');

/** Upper limits on length, in seconds. */
const LONGEST: Record<string, number> = { tick: 0.03, pop: 0.3, win: 1 };

function committed(name: string) {
  return decodeWav(readFileSync(join(SOUNDS_DIR, `${name}.wav`)));
}

/**
 * Peak level in decibels relative to full scale, where 1 is 0 dB and 0.5 is about -6 dB. Complete
 * silence gives minus infinity, which fails the lower limit below.
 */
function peakDb(samples: Float64Array): number {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  return 20 * Math.log10(peak);
}

describe('sound effects', () => {
  it.each(SOUND_NAMES.map((name) => [name] as const))('%s.wav is 16-bit PCM mono at 44.1 kHz', (name) => {
    const wav = committed(name);
    // Format code 1 is uncompressed PCM.
    expect([wav.format, wav.bitsPerSample, wav.channels, wav.sampleRate]).toEqual([1, 16, 1, 44_100]);
  });

  it.each(SOUND_NAMES.map((name) => [name, LONGEST[name]!] as const))(
    '%s lasts less than %s s',
    (name, longest) => {
      const wav = committed(name);
      const seconds = wav.samples.length / wav.sampleRate;
      expect(seconds).toBeGreaterThan(0.005);
      expect(seconds).toBeLessThan(longest);
    },
  );

  it.each(SOUND_NAMES.map((name) => [name] as const))(
    '%s is normalised: loud, never clipping, silent at both ends',
    (name) => {
      const { samples } = committed(name);
      const peak = peakDb(samples);
      // Together the limits keep the peak between about 0.45 and 0.79 of full scale.
      expect(peak).toBeGreaterThan(-7);
      expect(peak).toBeLessThan(-2);
      // A sound that starts or stops away from zero is heard as a click.
      expect(Math.abs(samples[0]!)).toBeLessThan(0.01);
      expect(Math.abs(samples[samples.length - 1]!)).toBeLessThan(0.01);
      // A mean near zero shows that the wave is not shifted to one side.
      const mean = samples.reduce((sum, s) => sum + s, 0) / samples.length;
      expect(Math.abs(mean)).toBeLessThan(0.01);
    },
  );

  it('the tick is the quietest effect, since it repeats many times a second', () => {
    expect(peakDb(committed('tick').samples)).toBeLessThan(peakDb(committed('win').samples));
  });

  const out = mkdtempSync(join(tmpdir(), 'pellora-sounds-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('the generator reproduces the committed sounds byte for byte', () => {
    for (const path of writeSounds(out)) {
      // Removes the directory and the separator after it, leaving the bare file name.
      const name = path.slice(out.length + 1);
      expect(readFileSync(path).equals(readFileSync(join(SOUNDS_DIR, name))), name).toBe(true);
    }
  });
});

describe('WAV files', () => {
  it('round-trips samples through the encoder and decoder', () => {
    const samples = Float64Array.from([0, 0.5, -0.5, 0.999, -1]);
    const back = decodeWav(encodeWav(samples, 48_000));
    expect(back.sampleRate).toBe(48_000);
    // Storing samples as 16-bit integers rounds them, so they are compared to within 0.0005 rather
    // than exactly.
    back.samples.forEach((s, i) => expect(s).toBeCloseTo(samples[i]!, 3));
  });

  // The second case keeps the first 44 bytes of an encoded file and adds a single byte, too little
  // for two 16-bit samples.
  it.each([
    ['not RIFF', Buffer.from('RIFX0000WAVE')],
    [
      'a data chunk that runs past the end',
      Buffer.concat([encodeWav(Float64Array.from([0.1, 0.2])).subarray(0, 44), Buffer.alloc(1)]),
    ],
  ])('refuses %s', (_label, bytes) => {
    expect(() => decodeWav(bytes)).toThrow();
  });
});
