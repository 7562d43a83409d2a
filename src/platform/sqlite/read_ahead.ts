import type { AccessHandle } from './coalesced_writes';

/** How much one read from the file takes in: sixteen of the library's pages. */
export const READ_AHEAD_BYTES = 128 * 1024;
/** How many such blocks are kept, the least recently used dropped first. */
const KEPT_BLOCKS = 32;

interface Block {
  readonly handle: AccessHandle;
  readonly index: number;
  readonly bytes: Uint8Array;
  /** How many of the bytes the file held (less at its end). */
  readonly length: number;
}

const bytesOf = (buffer: ArrayBufferView | ArrayBuffer): Uint8Array =>
  buffer instanceof ArrayBuffer ? new Uint8Array(buffer) : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);

/**
 * Reads the files of `prototype`'s handles (in the database's worker, the browser's
 * FileSystemSyncAccessHandle.prototype) a block at a time and answers the reads that follow from
 * the block: in the browser a read of a handle costs about the same for one page as for sixteen,
 * and SQLite reads a page at a time, so a scan of the library (its opening, the reading after an
 * import) took a read per page.
 *
 * Only the library's one connection touches its files, and all through these handles: a write,
 * truncation or close drops the blocks it touches, so no read is answered from bytes the file no
 * longer holds. Reads without a position go straight to the file.
 */
export function readAheadOf(prototype: AccessHandle): void {
  const { read, write, truncate, close } = prototype;
  const blocks = new Map<string, Block>();
  const key = (handle: AccessHandle, index: number) => `${handleId(handle)}:${index}`;

  const blockOf = (handle: AccessHandle, index: number): Block => {
    const name = key(handle, index);
    const known = blocks.get(name);
    if (known) {
      // Most recently used last.
      blocks.delete(name);
      blocks.set(name, known);
      return known;
    }
    const bytes = new Uint8Array(READ_AHEAD_BYTES);
    const length = read.call(handle, bytes, { at: index * READ_AHEAD_BYTES });
    const block = { handle, index, bytes, length };
    blocks.set(name, block);
    if (blocks.size > KEPT_BLOCKS) blocks.delete(blocks.keys().next().value!);
    return block;
  };

  /** Drops the blocks of the range, and those that end at the end of the file, which a write may move. */
  const forget = (handle: AccessHandle, from: number, to: number) => {
    const first = Math.floor(from / READ_AHEAD_BYTES);
    const last = Math.floor((to - 1) / READ_AHEAD_BYTES);
    for (const block of [...blocks.values()]) {
      if (block.handle !== handle) continue;
      const touched = block.index >= first && block.index <= last;
      if (touched || block.length < READ_AHEAD_BYTES) blocks.delete(key(handle, block.index));
    }
  };

  prototype.read = function (this: AccessHandle, buffer, options) {
    const at = options?.at;
    if (at === undefined) return read.call(this, buffer, options);
    const target = bytesOf(buffer);
    let done = 0;
    while (done < target.byteLength) {
      const position = at + done;
      const block = blockOf(this, Math.floor(position / READ_AHEAD_BYTES));
      const offset = position - block.index * READ_AHEAD_BYTES;
      const available = Math.min(block.length - offset, target.byteLength - done);
      if (available <= 0) break;
      target.set(block.bytes.subarray(offset, offset + available), done);
      done += available;
    }
    return done;
  };

  prototype.write = function (this: AccessHandle, buffer, options) {
    if (options?.at === undefined) forget(this, 0, Number.MAX_SAFE_INTEGER);
    else if (buffer.byteLength > 0) forget(this, options.at, options.at + buffer.byteLength);
    return write.call(this, buffer, options);
  };

  prototype.truncate = function (this: AccessHandle, size) {
    forget(this, 0, Number.MAX_SAFE_INTEGER);
    truncate.call(this, size);
  };

  prototype.close = function (this: AccessHandle) {
    forget(this, 0, Number.MAX_SAFE_INTEGER);
    close.call(this);
  };
}

const handleIds = new WeakMap<AccessHandle, number>();
let lastHandleId = 0;

function handleId(handle: AccessHandle): number {
  let id = handleIds.get(handle);
  if (id === undefined) {
    id = ++lastHandleId;
    handleIds.set(handle, id);
  }
  return id;
}
