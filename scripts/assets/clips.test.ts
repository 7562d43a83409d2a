/*
 * Checks the coin clips on three levels: the facts in the MP4 container, the arithmetic of poses
 * and shutter times, and the decoded picture and sound. Most checks read the clips stored under
 * public, so after a change to the drawing or the timing those have to be written again before the
 * tests can agree; only the last group writes clips of its own, in a temporary folder. Pictures
 * are compared with fresh drawings at a fifth of the size, by mean difference, because lossy
 * encoding rules out exact equality.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FRAME, tossFrame, type TossPose } from '../../art/coin_toss.ts';
import {
  allClips,
  BLUR_SAMPLES,
  clipPath,
  FPS,
  FRAME_COUNT,
  LANDED_AT,
  LAUNCH_AT,
  poseAt,
  shutterTimes,
  TOUCHDOWN_AT,
  writeClip,
  type ClipSpec,
} from './clips.ts';
import { readMp4 } from './mp4.ts';
import { svgToPixels } from './rasterise.ts';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
const CLIPS_DIR = join(PUBLIC, 'assets', 'videos', 'coins');

describe('coin clips', () => {
  // Built while the tests are being collected, because it.each below needs the list to make one
  // test per clip.
  const clips = allClips();

  it('there are four clips per kind and brightness: 48 in all, at the paths the app asks for', () => {
    // Six kinds, two starting sides, two landing sides and two brightnesses: 6 × 2 × 2 × 2 = 48.
    expect(clips).toHaveLength(48);
    expect(
      clipPath('assets/videos/coins', { kind: 'rome', from: 'tails', to: 'heads', brightness: 'dark' }),
    ).toBe('assets/videos/coins/rome/tails_to_heads_dark.mp4');
  });

  // With an empty folder clipPath gives a short relative path, which serves as the test's title.
  it.each(clips.map((clip) => [clipPath('', clip), clip] as const))(
    '%s is a small portrait H.264 MP4 of 1.3 s with an AAC sound track, that can start playing before it has fully loaded',
    (_path, clip) => {
      const file = clipPath(CLIPS_DIR, clip);
      const facts = readMp4(readFileSync(file));
      expect(facts.codec).toBe('avc1');
      // Cross-multiplied, so the 9:16 shape is compared in whole numbers without rounding.
      expect(facts.width * 16).toBe(facts.height * 9);
      // 39 frames at 30 per second make 1.3 s; two digits allow a deviation of less than 0.005 s.
      expect(facts.duration).toBeCloseTo(FRAME_COUNT / FPS, 2);
      expect(facts.frames).toBe(FRAME_COUNT);
      // The moov box holds the index a player needs first; behind mdat it would be reached only
      // after the media data.
      expect(facts.topLevel.indexOf('moov')).toBeLessThan(facts.topLevel.indexOf('mdat'));
      expect(facts.audio).toMatchObject({ codec: 'mp4a', sampleRate: 44_100 });
      // AAC codes whole blocks of 1,024 samples: the track may run a block past the picture.
      expect(facts.audio!.duration).toBeGreaterThanOrEqual(FRAME_COUNT / FPS - 0.01);
      // One block is 1,024 / 44,100, about 0.023 s, so with the 0.01 s margin the limit is about
      // 1.333 s.
      expect(facts.audio!.duration).toBeLessThanOrEqual(FRAME_COUNT / FPS + 1024 / 44_100 + 0.01);
      expect(statSync(file).size).toBeLessThanOrEqual(200 * 1024);
    },
  );

  it('all assets together stay within 12 MB', () => {
    // With these flags du prints one line per folder: its size in bytes, a tab and the path. The
    // sum below reads the part before the tab.
    const du = spawnSync('du', ['-sb', join(PUBLIC, 'assets'), join(PUBLIC, 'icons')], { encoding: 'utf8' });
    const total = du.stdout
      .trim()
      .split('\n')
      .reduce((sum, line) => sum + Number(line.split('\t')[0]), 0);
    // If du prints nothing, the sum is 0 and would pass the upper limit, so this check has to
    // catch it.
    expect(total).toBeGreaterThan(0);
    expect(total).toBeLessThanOrEqual(12 * 1024 * 1024);
  });

  it('a frame blends the poses of the half frame from its own time on, evenly spread', () => {
    for (const index of [0, 5, 20]) {
      // For frame 5 the first time is 5.025 / 30 = 0.1675 s and the last 5.475 / 30 = 0.1825 s,
      // inside the half frame that ends at 0.1833 s. Neighbouring times lie 1/600 s apart.
      const times = shutterTimes(index);
      expect(times).toHaveLength(BLUR_SAMPLES);
      expect(times[0]!).toBeGreaterThanOrEqual(index / FPS);
      expect(times[times.length - 1]!).toBeLessThanOrEqual((index + 0.5) / FPS);
      const gaps = times.slice(1).map((t, j) => t - times[j]!);
      for (const gap of gaps) expect(gap).toBeCloseTo(0.5 / FPS / BLUR_SAMPLES, 12);
    }
  });

  it('the toss lands within 1,400 ms and lies still afterwards', () => {
    for (const sameSide of [true, false]) {
      // The last frame starts at 38 / 30, about 1.267 s, well after the landing at 1.1 s, so its
      // pose is the resting one.
      const rest = poseAt((FRAME_COUNT - 1) / FPS, sameSide);
      expect(LANDED_AT).toBeLessThan(1.4);
      for (let t = LANDED_AT; t <= (FRAME_COUNT - 1) / FPS; t += 1 / FPS)
        expect(poseAt(t, sameSide)).toEqual(rest);
      // The same side takes six half-turns and the other side seven, so the cosine ends at 1 or at
      // -1.
      expect(Math.cos(rest.angle)).toBeCloseTo(sameSide ? 1 : -1, 9);
      expect(poseAt(0, sameSide)).toEqual({ angle: 0, lift: 0 });
    }
  });
});

/** Frames decoded by ffmpeg at a fifth of the size, as RGB. */
const SMALL = { width: FRAME.width / 5, height: FRAME.height / 5 };
/** Where the resting coin lies in the small frames. */
const COIN_BOX = { x0: 24, x1: 84, y0: 88, y1: 148 };

function ffmpegAvailable(): boolean {
  // When the program cannot be started, spawnSync does not throw but gives a null status, which
  // counts as unavailable here.
  return spawnSync('ffmpeg', ['-version']).status === 0;
}

function decodeFrames(file: string): Buffer[] {
  const result = spawnSync(
    'ffmpeg',
    [
      '-v',
      'error',
      '-i',
      file,
      '-vf',
      `scale=${SMALL.width}:${SMALL.height}:flags=area:in_color_matrix=bt709:in_range=tv,format=rgb24`,
      '-f',
      'rawvideo',
      'pipe:1',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) throw new Error(`ffmpeg could not decode ${file}: ${result.stderr.toString()}`);
  const size = SMALL.width * SMALL.height * 3;
  const frames: Buffer[] = [];
  // Raw video has no separators, so frames are cut by size alone, and an incomplete rest at the
  // end is dropped. The pieces are views into the one output buffer, not copies.
  for (let offset = 0; offset + size <= result.stdout.length; offset += size)
    frames.push(result.stdout.subarray(offset, offset + size));
  return frames;
}

/** Mean absolute difference over the resting coin's box, 0 to 255. */
function coinDifference(a: Uint8Array, b: Uint8Array): number {
  // The box is 60 by 60 pixels with three channels, so the mean is taken over 10,800 values.
  // Leaving out the background keeps it from diluting a difference in the coin.
  let sum = 0;
  let count = 0;
  for (let y = COIN_BOX.y0; y < COIN_BOX.y1; y += 1) {
    for (let x = COIN_BOX.x0; x < COIN_BOX.x1; x += 1) {
      for (let c = 0; c < 3; c += 1) {
        const i = (y * SMALL.width + x) * 3 + c;
        sum += Math.abs(a[i]! - b[i]!);
        count += 1;
      }
    }
  }
  return sum / count;
}

/** Our own drawing of the coin in the mean of these poses, reduced the same way as the decoded frames. */
function drawnCoin(clip: ClipSpec, side: 'heads' | 'tails', poses: readonly TossPose[]): Uint8Array {
  // Drawn at full width first and reduced below, so that edges soften much as they do in the
  // decoded frames.
  const images = poses.map((pose) => svgToPixels(tossFrame(clip.kind, side, pose, clip.brightness === 'dark'), FRAME.width));
  const out = new Uint8Array(SMALL.width * SMALL.height * 3);
  for (let y = 0; y < SMALL.height; y += 1) {
    for (let x = 0; x < SMALL.width; x += 1) {
      for (let c = 0; c < 3; c += 1) {
        let sum = 0;
        for (const rgba of images)
          for (let dy = 0; dy < 5; dy += 1)
            for (let dx = 0; dx < 5; dx += 1) sum += rgba[((y * 5 + dy) * FRAME.width + x * 5 + dx) * 4 + c]!;
        // Each value is the mean of a 5 by 5 block across the poses: with ten poses, 250 samples.
        // The drawings have four bytes per pixel and the result three, so alpha is left out.
        out[(y * SMALL.width + x) * 3 + c] = Math.round(sum / (25 * images.length));
      }
    }
  }
  return out;
}

function restingCoin(clip: ClipSpec, side: 'heads' | 'tails'): Uint8Array {
  // Angle 0 shows the given side face on. The last frame of a clip is drawn from its starting side
  // after six or seven half-turns, yet has to match this drawing of the landing side.
  return drawnCoin(clip, side, [{ angle: 0, lift: 0 }]);
}

/** Mean absolute difference over the whole small frame, 0 to 255. */
function frameDifference(a: Uint8Array, b: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

/** The sound track decoded to mono samples in [-1, 1]. */
function decodeSound(file: string): Float32Array {
  // RATE is declared further down, which works because this function runs only once the tests do,
  // after the module has loaded.
  const result = spawnSync('ffmpeg', ['-v', 'error', '-i', file, '-vn', '-ac', '1', '-ar', String(RATE), '-f', 'f32le', 'pipe:1'], {
    maxBuffer: 16 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`ffmpeg could not decode the sound of ${file}: ${result.stderr.toString()}`);
  const bytes = result.stdout;
  // A view of the same bytes, four per sample; Float32Array throws if the offset or the length is
  // not a multiple of four.
  return new Float32Array(bytes.buffer, bytes.byteOffset, bytes.length / 4);
}

const RATE = 44_100;

/** Loudness between two times, in dB of full scale (root mean square). */
function loudness(samples: Float32Array, from: number, to: number): number {
  let sum = 0;
  const start = Math.round(from * RATE);
  const end = Math.min(samples.length, Math.round(to * RATE));
  for (let i = start; i < end; i += 1) sum += samples[i]! ** 2;
  // The small constant keeps silence finite, at -120 dB instead of minus infinity, and the minimum
  // of 1 avoids dividing by zero for an empty span.
  return 10 * Math.log10(sum / Math.max(1, end - start) + 1e-12);
}

// Without ffmpeg this group is skipped on a developer's machine, but under CI it still runs, so
// the hook below fails it instead of letting it drop out unnoticed.
describe.runIf(ffmpegAvailable() || process.env.CI !== undefined)('coin clip frames and sound (needs ffmpeg)', () => {
  beforeAll(() => {
    if (!ffmpegAvailable()) throw new Error('ffmpeg is missing: apt-get install -y ffmpeg');
  });

  it.each([
    { kind: 'panda', brightness: 'light' },
    { kind: 'chip', brightness: 'dark' },
  ] as const)(
    '$kind $brightness: the first frame shows the starting side, the last the landing side, still',
    ({ kind, brightness }) => {
      for (const from of ['heads', 'tails'] as const) {
        for (const to of ['heads', 'tails'] as const) {
          const clip: ClipSpec = { kind, from, to, brightness };
          const frames = decodeFrames(clipPath(CLIPS_DIR, clip));
          expect(frames).toHaveLength(FRAME_COUNT);
          const first = frames[0]!;
          const last = frames[FRAME_COUNT - 1]!;
          const other = (side: 'heads' | 'tails') => (side === 'heads' ? 'tails' : 'heads');
          // Both limits are needed: below 6 leaves room for encoding loss, and above 15 against
          // the opposite side proves that the measure can tell the two faces apart.
          expect(coinDifference(first, restingCoin(clip, from)), `${from} → ${to} first`).toBeLessThan(6);
          expect(
            coinDifference(first, restingCoin(clip, other(from))),
            `${from} → ${to} first`,
          ).toBeGreaterThan(15);
          expect(coinDifference(last, restingCoin(clip, to)), `${from} → ${to} last`).toBeLessThan(6);
          expect(coinDifference(last, restingCoin(clip, other(to))), `${from} → ${to} last`).toBeGreaterThan(
            15,
          );
          // The landing at 1.1 s times 30 gives frame 33, the first whose whole shutter lies after
          // the landing.
          const landed = frames[Math.ceil(LANDED_AT * FPS)]!;
          expect(coinDifference(landed, last), 'still after landing').toBeLessThan(2);
          // Frame 13 starts at about 0.43 s, between the launch at 0.1 s and the touchdown at 0.92
          // s.
          const midair = frames[Math.round(FRAME_COUNT / 3)]!;
          expect(coinDifference(midair, first), 'moving in the air').toBeGreaterThan(12);
        }
      }
    },
    // Four clips decoded and four coins drawn: room for a loaded machine.
    30_000,
  );

  it.each([
    { kind: 'panda', from: 'heads', to: 'tails' },
    { kind: 'chinese', from: 'tails', to: 'tails' },
    { kind: 'chip', from: 'heads', to: 'heads' },
  ] as const)('$kind $from → $to: the turning coin is blurred across its shutter, not a sharp pose', ({ kind, from, to }) => {
    const clip: ClipSpec = { kind, from, to, brightness: 'light' };
    const frames = decodeFrames(clipPath(CLIPS_DIR, clip));
    // Frame 8 opens at about 0.267 s, early in the toss, when the coin turns fastest and the blur
    // differs most from a single pose.
    const index = 8;
    const sameSide = from === to;
    const sharp = drawnCoin(clip, from, [poseAt(index / FPS, sameSide)]);
    const blurred = drawnCoin(clip, from, shutterTimes(index).map((t) => poseAt(t, sameSide)));
    const shown = frames[index]!;
    // A ratio instead of a fixed limit, since encoding loss adds to both differences: if the sharp
    // pose is off by 5, the blend has to be off by less than 3.
    expect(frameDifference(shown, blurred)).toBeLessThan(0.6 * frameDifference(shown, sharp));
  }, 30_000);

  it.each([
    { kind: 'panda', brightness: 'light' },
    { kind: 'chinese', brightness: 'dark' },
    { kind: 'chip', brightness: 'light' },
  ] as const)('$kind: the sound track is quiet until the flick, rings with the toss, clinks on landing and fades out', ({ kind, brightness }) => {
    const samples = decodeSound(clipPath(CLIPS_DIR, { kind, from: 'heads', to: 'tails', brightness }));
    // Ends 20 ms before the launch, because AAC can smear a sudden sound slightly ahead of its
    // start.
    const before = loudness(samples, 0, LAUNCH_AT - 0.02);
    const flick = loudness(samples, LAUNCH_AT, LAUNCH_AT + 0.06);
    const landing = loudness(samples, TOUCHDOWN_AT, TOUCHDOWN_AT + 0.06);
    // Covers 0.84 to 0.91 s, when only the fading ring of the launch is left to compare the
    // landing with.
    const justBeforeLanding = loudness(samples, TOUCHDOWN_AT - 0.08, TOUCHDOWN_AT - 0.01);
    const end = loudness(samples, FRAME_COUNT / FPS - 0.04, FRAME_COUNT / FPS);
    expect(before).toBeLessThan(-60);
    expect(flick).toBeGreaterThan(-30);
    expect(landing).toBeGreaterThan(-24);
    // Ten decibels mean ten times the power, so the landing has to stand out as a new sound over
    // the old ring.
    expect(landing - justBeforeLanding).toBeGreaterThan(10);
    expect(end).toBeLessThan(landing - 20);
  });

  describe('the generator', () => {
    // Created during collection, before any test runs; afterAll removes it even when a test fails.
    const out = mkdtempSync(join(tmpdir(), 'pellora-clips-'));
    afterAll(() => rmSync(out, { recursive: true, force: true }));

    it('writes the same clip twice over, byte for byte', async () => {
      const clip: ClipSpec = { kind: 'chinese', from: 'heads', to: 'tails', brightness: 'light' };
      // The two runs write to separate folders, so neither can overwrite or reuse the other's
      // file.
      const first = readFileSync(await writeClip(join(out, 'a'), clip));
      const second = readFileSync(await writeClip(join(out, 'b'), clip));
      // Two empty or cut-off files would also be equal, so the size is checked before the bytes.
      expect(first.length).toBeGreaterThan(10_000);
      expect(first.equals(second)).toBe(true);
    }, 30_000);
  });
});
