import { canPaintInWorkers } from '../../../platform/offscreen_canvas';
import { keyValueStore, type KeyValueStore } from '../../../platform/preferences';
import { markStartup } from '../../../platform/startup_timing';
import { discardPaintWorkerAhead, spawnPaintWorkerAhead } from './paint_worker_spawn';

// Kept small and free of the wheel's code: it runs with the page's first script.

/** The key under which the home wheel's disc at rest is kept for the next start. */
export const FIRST_DISC_KEY = 'com.morlek.pellora.storage_key.home_disc';

/**
 * How long a home otherwise ready waits for the picture: about a frame. A picture further away
 * costs more to wait for than the page's own paint of the disc.
 */
export const FIRST_DISC_WAIT_MS = 16;

/** The id of the order for the kept disc; the paint client's own orders count from 1. */
export const FIRST_DISC_ORDER_ID = 0;

/**
 * The order for the disc at rest kept by the last run, as its stored text (read by the paint
 * worker): the page's first order, made before the wheel's code is loaded.
 */
export interface StoredDiscPaintRequest {
  readonly id: typeof FIRST_DISC_ORDER_ID;
  readonly storedDisc: string;
}

/** The kept disc ordered at the start, and its picture once it is back. */
export interface FirstDiscOrder {
  /** The stored text it was painted from. */
  readonly text: string;
  /** The picture; absent until it is back, and for good when it could not be painted. */
  bitmap?: ImageBitmap;
  /** Settles when the picture is back or cannot come. */
  readonly settled: Promise<void>;
}

/** Where a start orders its first picture: the store it is kept in and the worker. */
export interface FirstDiscSources {
  readonly store: KeyValueStore;
  /** Nothing when the paint worker's client runs already. */
  readonly spawn: () => Worker | undefined;
  /** Ends a worker that failed. */
  readonly discard: (worker: Worker) => void;
}

const browserSources = (): FirstDiscSources => ({
  store: keyValueStore(),
  spawn: spawnPaintWorkerAhead,
  discard: discardPaintWorkerAhead,
});

let ordered: FirstDiscOrder | undefined;

/** The order made by this start; nothing when there was none (or it was handed over). */
export function firstDiscOrder(): FirstDiscOrder | undefined {
  return ordered;
}

/** Forgets the start's order: its picture is the taker's from now on. */
export function clearFirstDiscOrder(): void {
  ordered = undefined;
}

/** Gives the start's picture up (the home is not shown in this tab): closes it, or drops it on arrival. */
export function dropFirstDisc(): void {
  ordered?.bitmap?.close();
  ordered = undefined;
}

type Answer = { readonly id: number; readonly ok: boolean; readonly bitmap?: ImageBitmap };

/**
 * Reads the disc at rest that the last run kept and has the paint worker paint it, so the home
 * wheel's first frame finds it ready; nothing happens without a kept disc or where workers cannot paint.
 */
export async function orderFirstDisc(sources: FirstDiscSources = browserSources()): Promise<void> {
  let text: string | undefined;
  try {
    text = await sources.store.getString(FIRST_DISC_KEY);
  } catch {
    return;
  }
  if (text === undefined || !canPaintInWorkers()) return;
  let worker: Worker | undefined;
  try {
    worker = sources.spawn();
  } catch {
    return;
  }
  if (!worker) return;
  let settle!: () => void;
  const entry: FirstDiscOrder = { text, settled: new Promise<void>((done) => (settle = done)) };
  ordered = entry;
  const stop = () => {
    worker.removeEventListener('message', onMessage);
    worker.removeEventListener('error', onError);
  };
  const onMessage = (event: MessageEvent<Answer>) => {
    if (event.data.id !== FIRST_DISC_ORDER_ID) return;
    stop();
    markStartup('first-disc');
    const bitmap = event.data.ok ? event.data.bitmap : undefined;
    if (ordered === entry) entry.bitmap = bitmap;
    // Given up on by then: nobody else would close it.
    else bitmap?.close();
    settle();
  };
  const onError = (event: Event) => {
    // Handled here: the page paints the disc itself.
    event.preventDefault();
    stop();
    // Its client is not handed a worker that failed: it spawns its own.
    sources.discard(worker);
    settle();
  };
  worker.addEventListener('message', onMessage);
  worker.addEventListener('error', onError);
  const request: StoredDiscPaintRequest = { id: FIRST_DISC_ORDER_ID, storedDisc: text };
  worker.postMessage(request);
}

/** Resolves once the start's picture is back or cannot come, and at the latest after `waitMs`; at once when none was ordered. */
export function firstDiscArrived(waitMs = FIRST_DISC_WAIT_MS): Promise<void> {
  const entry = ordered;
  if (!entry || entry.bitmap) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
  return Promise.race([entry.settled, timeout]).finally(() => clearTimeout(timer));
}
