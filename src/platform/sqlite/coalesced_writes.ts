/** The part of a synchronous file handle (the browser's FileSystemSyncAccessHandle) that SQLite's file pool uses. */
export interface AccessHandle {
  write(buffer: ArrayBufferView | ArrayBuffer, options?: { at?: number }): number;
  read(buffer: ArrayBufferView | ArrayBuffer, options?: { at?: number }): number;
  flush(): void;
  getSize(): number;
  truncate(size: number): void;
  close(): void;
}

interface HeldWrite {
  readonly at: number;
  readonly data: Uint8Array;
  readonly order: number;
}

/** Beyond this many held bytes the writes go to the file at once. */
const MAX_HELD_BYTES = 8 * 1024 * 1024;

const bytesOf = (buffer: ArrayBufferView | ArrayBuffer): Uint8Array =>
  buffer instanceof ArrayBuffer ? new Uint8Array(buffer) : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);

/**
 * Holds the writes to a file handle and hands them to the file together, each run of adjacent or
 * overlapping writes as one write: in the browser every write to a synchronous file handle costs
 * about the same whatever its size, and one commit makes several small neighbouring writes (a
 * frame's header and its page, page after page).
 *
 * The file sees the held writes before anything else touches it: a read, a size, a flush, a
 * truncation or a close of the same handle, or a write to another handle, all go to the file
 * after them. So SQLite finds its own writes wherever it looks, and every sync point of SQLite
 * has them on the file before it. What a crash of the page can lose is only writes made since
 * the last of those points, which SQLite treats as writes a power loss may take; `flush` at the
 * end of every request makes an answered request's writes reach the file before the answer goes.
 *
 * A write that fails when it reaches the file leaves SQLite believing in data the file lacks. From
 * then on every write fails too (nothing more may be built on it), and `flush` throws the failure
 * until `recover` is called, which the owner does after it has dropped that connection; the file
 * itself then holds a state from before the failed writes, which SQLite recovers from as from a crash.
 */
export class WriteCoalescer {
  private heldFor: AccessHandle | undefined;
  private held: HeldWrite[] = [];
  private heldBytes = 0;
  private order = 0;
  private failure: unknown;
  private hasFailed = false;

  constructor(private readonly writeThrough: (handle: AccessHandle, data: Uint8Array, at: number) => number) {}

  /** Takes a write of `handle` at `at`; the bytes are copied, so the caller may reuse its buffer. */
  hold(handle: AccessHandle, buffer: ArrayBufferView | ArrayBuffer, at: number): number {
    if (this.hasFailed) throw this.failure;
    if (this.heldFor !== handle) this.flush();
    const data = bytesOf(buffer);
    this.heldFor = handle;
    this.held.push({ at, data: data.slice(), order: this.order++ });
    this.heldBytes += data.byteLength;
    if (this.heldBytes > MAX_HELD_BYTES) this.flush();
    return data.byteLength;
  }

  /** Whether a write has failed since the coalescer last recovered (see the class). */
  get failed(): boolean {
    return this.hasFailed;
  }

  /** Writes everything held to the file; throws when a write fails, or failed before (see the class). */
  flush(): void {
    if (this.hasFailed) throw this.failure;
    const handle = this.heldFor;
    const held = this.held;
    this.heldFor = undefined;
    this.held = [];
    this.heldBytes = 0;
    if (!handle || held.length === 0) return;
    try {
      for (const run of runsOf(held)) {
        const written = this.writeThrough(handle, run.data, run.at);
        if (written !== run.data.byteLength) throw new Error(`Short write: ${written} of ${run.data.byteLength} bytes`);
      }
    } catch (error) {
      this.failure = error;
      this.hasFailed = true;
      throw error;
    }
  }

  /** Takes writes again once the connection that saw the failure is gone; what was held is dropped. */
  recover(): void {
    this.heldFor = undefined;
    this.held = [];
    this.heldBytes = 0;
    this.failure = undefined;
    this.hasFailed = false;
  }
}

/**
 * The held writes as runs of bytes, by position: writes that touch or overlap form one run, in
 * which a later write wins where they overlap.
 */
function runsOf(held: readonly HeldWrite[]): { at: number; data: Uint8Array }[] {
  const byPosition = [...held].sort((a, b) => a.at - b.at || a.order - b.order);
  const runs: { at: number; data: Uint8Array }[] = [];
  let first = 0;
  while (first < byPosition.length) {
    const start = byPosition[first]!.at;
    let end = start + byPosition[first]!.data.byteLength;
    let next = first + 1;
    while (next < byPosition.length && byPosition[next]!.at <= end) {
      end = Math.max(end, byPosition[next]!.at + byPosition[next]!.data.byteLength);
      next += 1;
    }
    if (next === first + 1) {
      runs.push({ at: start, data: byPosition[first]!.data });
    } else {
      const data = new Uint8Array(end - start);
      const inOrder = byPosition.slice(first, next).sort((a, b) => a.order - b.order);
      for (const write of inOrder) data.set(write.data, write.at - start);
      runs.push({ at: start, data });
    }
    first = next;
  }
  return runs;
}

type HandleMethod = 'read' | 'flush' | 'getSize' | 'truncate' | 'close';
const AFTER_HELD_WRITES: readonly HandleMethod[] = ['read', 'flush', 'getSize', 'truncate', 'close'];

/**
 * Puts a coalescer in front of every handle made from `prototype` (in the database's worker, the
 * browser's FileSystemSyncAccessHandle.prototype): their positioned writes are held, and their
 * other methods run after the held writes have reached the file. Writes without a position go
 * straight to the file, after the held ones.
 */
export function coalesceWritesOf(prototype: AccessHandle): WriteCoalescer {
  const write = prototype.write;
  const coalescer = new WriteCoalescer((handle, data, at) => write.call(handle, data, { at }));
  prototype.write = function (this: AccessHandle, buffer, options) {
    if (options?.at === undefined) {
      coalescer.flush();
      return write.call(this, buffer, options);
    }
    return coalescer.hold(this, buffer, options.at);
  };
  for (const name of AFTER_HELD_WRITES) {
    const method = prototype[name] as (this: AccessHandle, ...args: unknown[]) => unknown;
    (prototype[name] as unknown) = function (this: AccessHandle, ...args: unknown[]) {
      coalescer.flush();
      return method.apply(this, args);
    };
  }
  return coalescer;
}
