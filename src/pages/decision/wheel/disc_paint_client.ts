import { canPaintInWorkers } from '../../../platform/offscreen_canvas';
import { Logger } from '../../../utils/logger';
import type { DiscPaintRequest, DiscPaintResponse, SlicesPaintRequest } from './disc_paint_protocol';
import { FIRST_DISC_ORDER_ID } from './first_disc_order';
import { paintWorkerSpawnedAhead, spawnPaintWorker } from './paint_worker_spawn';

export type DiscPaintOrder = Omit<SlicesPaintRequest, 'id'>;

/** Paints looks of the disc somewhere else than on the main thread. */
export interface DiscPainter {
  /** Whether it runs already: work that can wait uses it only then, so nothing starts it early. */
  readonly started: boolean;
  /** The finished bitmap, to be shown or closed by the caller; rejects when it cannot paint. */
  paint(order: DiscPaintOrder): Promise<ImageBitmap>;
}

interface Waiting {
  readonly resolve: (bitmap: ImageBitmap) => void;
  readonly reject: (error: Error) => void;
}

/**
 * The wheel's paint worker, spawned by its first order. A worker that fails to load or throws
 * outside an order is given up: every waiting order is rejected and later ones are refused, so
 * the page paints on its own from then on.
 */
export class DiscPaintWorker implements DiscPainter {
  private readonly logger = new Logger('Wheel');
  private worker: Worker | undefined;
  private broken = false;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();

  /** `spawnedAhead`: whether the worker that `spawn` yields first has been spawned already. */
  constructor(
    private readonly spawn: () => Worker,
    private readonly spawnedAhead: () => boolean = () => false,
  ) {}

  get started(): boolean {
    return (this.worker !== undefined || this.spawnedAhead()) && !this.broken;
  }

  paint(order: DiscPaintOrder): Promise<ImageBitmap> {
    const worker = this.running();
    if (!worker) return Promise.reject(new Error('The paint worker is not available'));
    const id = this.nextId++;
    return new Promise<ImageBitmap>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      const request: DiscPaintRequest = { ...order, id };
      worker.postMessage(request);
    });
  }

  /** Ends the worker; waiting orders are rejected. */
  terminate(): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.rejectAll(new Error('The paint worker was ended'));
  }

  private running(): Worker | undefined {
    if (this.broken) return undefined;
    if (this.worker) return this.worker;
    try {
      const worker = this.spawn();
      worker.onmessage = (event: MessageEvent<DiscPaintResponse>) => this.answer(event.data);
      worker.onerror = (event) => {
        // Handled here: the page goes on painting on its own.
        event.preventDefault();
        this.giveUp(event.message || 'The paint worker failed');
      };
      worker.onmessageerror = () => this.giveUp('A paint answer could not be read');
      this.worker = worker;
      return worker;
    } catch (error) {
      this.giveUp(error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }

  private answer(response: DiscPaintResponse): void {
    // The answer to the order made before this client existed goes to the one who made it.
    if (response.id === FIRST_DISC_ORDER_ID) return;
    const waiting = this.waiting.get(response.id);
    if (!waiting) {
      if (response.ok) response.bitmap.close();
      return;
    }
    this.waiting.delete(response.id);
    if (response.ok) waiting.resolve(response.bitmap);
    else waiting.reject(new Error(response.message));
  }

  private giveUp(reason: string): void {
    this.logger.warning(`Wheel paint worker given up: ${reason}`);
    this.broken = true;
    this.worker?.terminate();
    this.worker = undefined;
    this.rejectAll(new Error(reason));
  }

  private rejectAll(error: Error): void {
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const { reject } of waiting) reject(error);
  }
}

let shared: DiscPaintWorker | undefined;

/** The one paint worker of the page (not spawned until its first order); nothing where workers cannot paint. */
export function discPaintWorker(): DiscPaintWorker | undefined {
  if (!canPaintInWorkers()) return undefined;
  shared ??= new DiscPaintWorker(spawnPaintWorker, paintWorkerSpawnedAhead);
  return shared;
}
