/**
 * The coin toss clips: frames drawn from the same sources as the still coins, encoded by ffmpeg
 * (libx264, fixed settings, one thread, bit-exact flags) so every run writes the same bytes.
 */
import { renderAsync } from '@resvg/resvg-js';
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { FRAME, tossFrame, type TossPose } from '../../art/coin_toss.ts';
import { COIN_KINDS, COIN_SIDES, type CoinKind, type CoinSide } from '../../art/coins.ts';

export const FPS = 30;
/** 39 frames: 1.3 s. */
export const FRAME_COUNT = 39;
/** The coin has landed and lies still from this time on (the app swaps clips at 1.4 s). */
export const LANDED_AT = 1.1;
const LAUNCH_AT = 0.1;
const TOUCHDOWN_AT = 0.92;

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

const FFMPEG_ARGS = [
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
  '-an',
  '-movflags',
  '+faststart',
  '-fflags',
  '+bitexact',
  '-flags:v',
  '+bitexact',
  '-map_metadata',
  '-1',
];

/** Draws every frame of a clip as RGBA; identical poses are drawn once. */
async function renderFrames(clip: ClipSpec): Promise<Buffer[]> {
  const dark = clip.brightness === 'dark';
  const cache = new Map<string, Promise<Buffer>>();
  const frames: Array<Promise<Buffer>> = [];
  for (let i = 0; i < FRAME_COUNT; i += 1) {
    const pose = poseAt(i / FPS, clip.from === clip.to);
    const markup = tossFrame(clip.kind, clip.from, pose, dark);
    let frame = cache.get(markup);
    if (frame === undefined) {
      frame = renderAsync(markup, { font: { loadSystemFonts: false }, logLevel: 'off' }).then(
        (image) => image.pixels,
      );
      cache.set(markup, frame);
    }
    frames.push(frame);
  }
  return Promise.all(frames);
}

function encode(frames: Buffer[], out: string, ffmpeg: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(ffmpeg, [...FFMPEG_ARGS, out], { stdio: ['pipe', 'ignore', 'pipe'] });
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
  await encode(await renderFrames(clip), out, ffmpeg);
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
