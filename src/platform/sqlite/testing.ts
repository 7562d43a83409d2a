/*
 * Carries out the browser's synchronous file-handle calls on Node file descriptors, with call
 * counters and a write-failure switch shared by all handles of one class.
 */
import { closeSync, fstatSync, fsyncSync, ftruncateSync, openSync, readSync, writeSync } from 'node:fs';
import type { AccessHandle } from './coalesced_writes';

const bytesOf = (buffer: ArrayBufferView | ArrayBuffer) =>
  buffer instanceof ArrayBuffer ? new Uint8Array(buffer) : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);

/** A synchronous handle on a real file, shaped as the browser's: every class gets its own prototype to patch. */
export function fileHandleClass() {
  return class FileHandle implements AccessHandle {
    static writeCalls = 0;
    static readCalls = 0;
    static failWrites = false;
    private readonly fd: number;

    constructor(readonly path: string) {
      // 'w+' creates the file or empties an existing one, so reopening a path loses its contents.
      this.fd = openSync(path, 'w+');
    }

    write(buffer: ArrayBufferView | ArrayBuffer, options?: { at?: number }): number {
      // Counted before the failure check, so a refused write counts too.
      FileHandle.writeCalls += 1;
      if (FileHandle.failWrites) throw new Error('disk full');
      // Without `at`, a write lands at the descriptor's current position, while a read starts at
      // 0.
      return writeSync(this.fd, bytesOf(buffer), 0, buffer.byteLength, options?.at);
    }

    read(buffer: ArrayBufferView | ArrayBuffer, options?: { at?: number }): number {
      FileHandle.readCalls += 1;
      return readSync(this.fd, bytesOf(buffer), 0, buffer.byteLength, options?.at ?? 0);
    }

    flush(): void {
      fsyncSync(this.fd);
    }

    getSize(): number {
      return fstatSync(this.fd).size;
    }

    truncate(size: number): void {
      ftruncateSync(this.fd, size);
    }

    close(): void {
      closeSync(this.fd);
    }
  };
}

