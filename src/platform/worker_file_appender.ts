import type { AppendEntry, AppendReply, AppendRequest } from './file_append_protocol';
import { appendLockName } from './file_append_protocol';
import type { FileAppender } from './file_appender';

interface Waiting {
  readonly entry: AppendEntry;
  resolve(): void;
  reject(error: unknown): void;
}

/** What the appender needs of a worker: the part of `Worker` it uses. */
export interface AppendWorker {
  postMessage(message: AppendRequest): void;
  onmessage: ((event: MessageEvent<AppendReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

function spawnAppendWorker(): AppendWorker {
  return new Worker(new URL('./file_append_worker.ts', import.meta.url), { type: 'module', name: 'file-append' });
}

/**
 * Appends through a dedicated worker that writes each file in place under the file's Web Lock
 * (./file_append_worker.ts), so that every tab of the origin appends whole texts, in turn, without
 * copying the file. The texts asked for in one task go to the worker together, in the next task;
 * when the page is hidden or closed, what is left goes at once.
 *
 * Where the worker cannot run or the browser has no in-place writes, `fallback` appends instead,
 * still under the file's Web Lock when the browser has Web Locks.
 */
export class WorkerFileAppender implements FileAppender {
  private worker: AppendWorker | undefined;
  private workerFailed = false;
  private nextId = 1;
  private outbox: AppendEntry[] = [];
  private sendScheduled = false;
  private readonly waiting = new Map<number, Waiting>();
  private readonly nextTask = afterThisTask(() => this.flush());

  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle>,
    private readonly fallback: FileAppender,
    private readonly locks: LockManager | undefined = typeof navigator === 'undefined' ? undefined : navigator.locks,
    private readonly spawn: () => AppendWorker = spawnAppendWorker,
  ) {
    onPageHidden(() => this.flush());
  }

  append(path: string, text: string): Promise<void> {
    if (this.workerFailed) return this.appendWithoutWorker(path, text);
    return new Promise<void>((resolve, reject) => {
      const entry = { id: this.nextId++, path, text };
      this.waiting.set(entry.id, { entry, resolve, reject });
      this.outbox.push(entry);
      if (this.sendScheduled) return;
      this.sendScheduled = true;
      this.nextTask();
    });
  }

  flush(): void {
    this.sendScheduled = false;
    if (this.outbox.length === 0 || this.workerFailed) return;
    const entries = this.outbox;
    this.outbox = [];
    this.ensureWorker()?.postMessage({ type: 'append', entries });
  }

  private ensureWorker(): AppendWorker | undefined {
    if (this.worker) return this.worker;
    try {
      const worker = this.spawn();
      worker.onmessage = (event) => this.settle(event.data);
      worker.onerror = (event) => {
        // Handled here: the page goes on without the worker.
        event.preventDefault();
        this.giveUpWorker();
      };
      this.worker = worker;
      this.root().then(
        (root) => worker.postMessage({ type: 'root', root }),
        // Without the folder the worker writes nothing: the appends go the other way (and fail there if they must).
        () => this.giveUpWorker(),
      );
      return worker;
    } catch {
      this.giveUpWorker();
      return undefined;
    }
  }

  private settle(reply: AppendReply): void {
    if (reply.type === 'unsupported') return this.giveUpWorker();
    for (const id of reply.ids) {
      const waiting = this.waiting.get(id);
      if (!waiting) continue;
      this.waiting.delete(id);
      if (reply.type === 'written') waiting.resolve();
      else waiting.reject(new Error(reply.error));
    }
  }

  /** The worker cannot write: everything it has not answered is appended without it, in order. */
  private giveUpWorker(): void {
    this.workerFailed = true;
    this.outbox = [];
    const unanswered = [...this.waiting.values()].sort((a, b) => a.entry.id - b.entry.id);
    this.waiting.clear();
    for (const { entry, resolve, reject } of unanswered) this.appendWithoutWorker(entry.path, entry.text).then(resolve, reject);
  }

  private appendWithoutWorker(path: string, text: string): Promise<void> {
    if (!this.locks) return this.fallback.append(path, text);
    return this.locks.request(appendLockName(path), { mode: 'exclusive' }, () => this.fallback.append(path, text));
  }
}

/**
 * Schedules `run` as a task of its own, after everything the current task and its promises do (a
 * message to itself: unlike a timer, not slowed down in a hidden page).
 */
function afterThisTask(run: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = run;
  return () => channel.port2.postMessage(undefined);
}

/** Runs `flush` when the page is hidden (another app, a locked screen) and when it is being left. */
function onPageHidden(flush: () => void): void {
  if (typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  window.addEventListener('pagehide', flush);
}
