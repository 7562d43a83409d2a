/**
 * The coin toss clips: frames drawn from the same sources as the still coins, each moving frame
 * the average of several poses over a half-frame shutter (motion blur, so the fast turn does not
 * strobe), with a synthesised sound track of the toss and the landing; encoded by ffmpeg (libx264
 * and AAC, fixed settings, one thread, bit-exact flags) so every run writes the same bytes.
 */
import { renderAsync } from '@resvg/resvg-js';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { tossSamples } from './clip_sound.ts';
import { encodeWav } from './wav.ts';
import { FRAME, tossFrame, type TossPose } from '../../art/coin_toss.ts';
import { COIN_KINDS, COIN_SIDES, type CoinKind, type CoinSide } from '../../art/coins.ts';

export const FPS = 30;
/** 39 frames: 1.3 s. */
export const FRAME_COUNT = 39;
/** The coin has landed and lies still from this time on (the app swaps clips at 1.4 s). */
export const LANDED_AT = 1.1;
export const LAUNCH_AT = 0.1;
export const TOUCHDOWN_AT = 0.92;
/** Poses averaged into one moving frame, spread over half a frame's time (a 180° shutter). */
export const BLUR_SAMPLES = 10;
const SHUTTER = 0.5;
/** The sound track's bit rate: the toss is a few short sounds, mono. */
const AUDIO_BITRATE = '48k';

export const BRIGHTNESSES = ['light', 'dark'] as const;
export type Brightness = (typeof BRIGHTNESSES)[number];

export interface ClipSpec {
  readonly kind: CoinKind;
  readonly from: CoinSide;
  readonly to: CoinSide;
  readonly brightness: Brightness;
}

export function clipPath(dir: string, clip: ClipSpec): string {
  return join(dir, clip.kind, `${clip.from}_to_${clip.to}_${clip.brightness}.mp4`);
}

export function allClips(): ClipSpec[] {
  return COIN_KINDS.flatMap((kind) =>
    COIN_SIDES.flatMap((from) =>
      COIN_SIDES.flatMap((to) => BRIGHTNESSES.map((brightness) => ({ kind, from, to, brightness }))),
    ),
  );
}

/** The coin's pose at time t: still, then a toss of whole half-turns, a small bounce, still again. */
export function poseAt(t: number, sameSide: boolean): TossPose {
  const halfTurns = sameSide ? 6 : 7;
  const end = halfTurns * Math.PI;
  if (t <= LAUNCH_AT) return { angle: 0, lift: 0 };
  if (t < TOUCHDOWN_AT) {
    const s = (t - LAUNCH_AT) / (TOUCHDOWN_AT - LAUNCH_AT);
    const turn = 0.55 * s + 0.45 * (1 - (1 - s) ** 2);
    return { angle: end * turn, lift: 4 * s * (1 - s) };
  }
  if (t < LANDED_AT) {
    const s = (t - TOUCHDOWN_AT) / (LANDED_AT - TOUCHDOWN_AT);
    const bounce = Math.sin(Math.PI * s) * (1 - s);
    return { angle: end + 0.45 * bounce, lift: 0.07 * Math.sin(Math.PI * s) };
  }
  return { angle: end, lift: 0 };
}

/** The sound track of a clip: the same for both brightnesses. */
export function clipSound(clip: ClipSpec): Float64Array {
  const sameSide = clip.from === clip.to;
  return tossSamples(clip.kind, {
    launchAt: LAUNCH_AT,
    touchdownAt: TOUCHDOWN_AT,
    landedAt: LANDED_AT,
    duration: FRAME_COUNT / FPS,
    angleAt: (t) => poseAt(t, sameSide).angle,
  });
}

const ffmpegArgs = (audio: string) => [
  '-hide_banner',
  '-loglevel',
  'error',
  '-y',
  '-f',
  'rawvideo',
  '-pix_fmt',
  'rgba',
  '-s',
  `${FRAME.width}x${FRAME.height}`,
  '-framerate',
  String(FPS),
  '-i',
  'pipe:0',
  '-i',
  audio,
  '-map',
  '0:v',
  '-map',
  '1:a',
  '-filter_threads',
  '1',
  '-sws_flags',
  'bicubic+accurate_rnd+full_chroma_int+bitexact',
  '-vf',
  'scale=out_color_matrix=bt709:out_range=tv,format=yuv420p',
  '-c:v',
  'libx264',
  '-preset',
  'slow',
  '-tune',
  'animation',
  '-crf',
  '23',
  '-profile:v',
  'high',
  '-level',
  '3.1',
  '-threads',
  '1',
  '-x264-params',
  'keyint=60:min-keyint=60:scenecut=0',
  '-colorspace',
  'bt709',
  '-color_primaries',
  'bt709',
  '-color_trc',
  'bt709',
  '-color_range',
  'tv',
  '-c:a',
  'aac',
  '-b:a',
  AUDIO_BITRATE,
  '-ac',
  '1',
  '-ar',
  '44100',
  '-flags:a',
  '+bitexact',
  '-movflags',
  '+faststart',
  '-fflags',
  '+bitexact',
  '-flags:v',
  '+bitexact',
  '-map_metadata',
  '-1',
];

/**
 * The times whose poses make up frame `index`: spread evenly over the shutter, which opens at the
 * frame's own time, so a frame at rest (the first, and every one from the landing on) shows the
 * coin at rest alone.
 */
export function shutterTimes(index: number): number[] {
  return Array.from({ length: BLUR_SAMPLES }, (_, j) => (index + ((j + 0.5) / BLUR_SAMPLES) * SHUTTER) / FPS);
}

/** The mean of equally sized RGBA images, rounded. */
function average(images: readonly Buffer[]): Buffer {
  const first = images[0]!;
  if (images.length === 1) return first;
  const out = Buffer.alloc(first.length);
  for (let i = 0; i < first.length; i += 1) {
    let sum = 0;
    for (const image of images) sum += image[i]!;
    out[i] = Math.round(sum / images.length);
  }
  return out;
}

/**
 * Draws every frame of a clip as RGBA: a still frame once, a moving one as the mean of the poses
 * across its shutter; identical poses are drawn once.
 */
async function renderFrames(clip: ClipSpec): Promise<Buffer[]> {
  const dark = clip.brightness === 'dark';
  const cache = new Map<string, Promise<Buffer>>();
  const draw = (markup: string) => {
    let image = cache.get(markup);
    if (image === undefined) {
      image = renderAsync(markup, { font: { loadSystemFonts: false }, logLevel: 'off' }).then((result) => result.pixels);
      cache.set(markup, image);
    }
    return image;
  };
  const frames: Array<Promise<Buffer>> = [];
  for (let i = 0; i < FRAME_COUNT; i += 1) {
    const markups = [...new Set(shutterTimes(i).map((t) => tossFrame(clip.kind, clip.from, poseAt(t, clip.from === clip.to), dark)))];
    // A pose seen twice within one shutter counts twice.
    const samples = shutterTimes(i).map((t) => tossFrame(clip.kind, clip.from, poseAt(t, clip.from === clip.to), dark));
    frames.push(markups.length === 1 ? draw(markups[0]!) : Promise.all(samples.map(draw)).then(average));
  }
  return Promise.all(frames);
}

function encode(frames: Buffer[], audio: string, out: string, ffmpeg: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(ffmpeg, [...ffmpegArgs(audio), out], { stdio: ['pipe', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', (error) =>
      reject(
        new Error(
          `could not start ffmpeg (${ffmpeg}): ${error.message}; install it with "apt-get install -y ffmpeg"`,
        ),
      ),
    );
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg failed for ${out} (${code}): ${errors}`)),
    );
    child.stdin.on('error', () => undefined);
    for (const frame of frames) child.stdin.write(frame);
    child.stdin.end();
  });
}

export async function writeClip(dir: string, clip: ClipSpec, ffmpeg = 'ffmpeg'): Promise<string> {
  const out = clipPath(dir, clip);
  mkdirSync(join(dir, clip.kind), { recursive: true });
  const scratch = mkdtempSync(join(tmpdir(), 'pellora-clip-sound-'));
  try {
    const audio = join(scratch, 'toss.wav');
    writeFileSync(audio, encodeWav(clipSound(clip)));
    await encode(await renderFrames(clip), audio, out, ffmpeg);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return out;
}

/** Writes the clips, a few at a time (each ffmpeg runs on one thread). */
export async function writeClips(dir: string, clips: readonly ClipSpec[], parallel = 6): Promise<string[]> {
  const written: string[] = new Array<string>(clips.length);
  let next = 0;
  const worker = async () => {
    while (next < clips.length) {
      const index = next;
      next += 1;
      written[index] = await writeClip(dir, clips[index]!);
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, clips.length) }, worker));
  return written;
}
