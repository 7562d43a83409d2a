/** A worker spawned before its client existed, waiting to be handed to it. */
let spawnedAhead: Worker | undefined;
/** Whether the client has its worker: none is spawned ahead from then on. */
let handedOver = false;

const startPaintWorker = () =>
  // The bundler finds a worker's entry only in this literal form, so it cannot move to the platform layer.
  // eslint-disable-next-line no-restricted-globals
  new Worker(new URL('./disc_paint_worker.ts', import.meta.url), { type: 'module', name: 'wheel-paint' });

/**
 * Spawns the wheel's paint worker before its client is loaded (while the app starts); the client's
 * first spawn takes this one instead of a second. Nothing once the client has its own.
 */
export function spawnPaintWorkerAhead(): Worker | undefined {
  if (handedOver) return undefined;
  spawnedAhead ??= startPaintWorker();
  return spawnedAhead;
}

/** Whether a worker spawned ahead waits for the client (which then counts as running). */
export function paintWorkerSpawnedAhead(): boolean {
  return spawnedAhead !== undefined;
}

/** The wheel's paint worker for its client: the one spawned ahead if there is one, else a new one. */
export function spawnPaintWorker(): Worker {
  handedOver = true;
  const worker = spawnedAhead ?? startPaintWorker();
  spawnedAhead = undefined;
  return worker;
}

/** Ends a worker spawned ahead that failed, so its client is not handed it. */
export function discardPaintWorkerAhead(worker: Worker): void {
  worker.terminate();
  if (spawnedAhead === worker) spawnedAhead = undefined;
}
