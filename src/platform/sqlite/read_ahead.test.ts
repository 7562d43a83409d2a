/*
 * Compares file handles that have read-ahead and held writes with plain handles on real temporary
 * files. One test counts the reads that reach the file during a scan; the other applies random
 * operations to both kinds of handle and expects the same answers. Both get their handles from one
 * helper, which patches a fresh class on each call, so no blocks or held writes pass from one run
 * to the next.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { coalesceWritesOf } from './coalesced_writes';
import { READ_AHEAD_BYTES, readAheadOf } from './read_ahead';
import { fileHandleClass } from './testing';

const folders: string[] = [];
afterEach(() => {
  // Taking the folders out with splice leaves the list empty for the next test. The random test
  // adds one folder per run, so many may be removed here at once.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** Handles as the library's worker has them (held writes under read-ahead), beside plain ones. */
function setUp() {
  const folder = mkdtempSync(join(tmpdir(), 'read-ahead-'));
  folders.push(folder);
  const Worker = fileHandleClass();
  // The order matters: readAheadOf captures the methods it finds on the prototype, so the write
  // holding has to be in place first for block reads to go through it.
  const coalescer = coalesceWritesOf(Worker.prototype);
  readAheadOf(Worker.prototype);
  const Plain = fileHandleClass();
  let files = 0;
  const path = () => join(folder, `file-${files++}`);
  return { Worker, coalescer, worker: () => new Worker(path()), plain: () => new Plain(path()) };
}

const PAGE = 8192;

/** Where two byte lists first differ (-1 when they are the same): a quick comparison of large files. */
const firstDifference = (a: Uint8Array, b: Uint8Array) => {
  if (Buffer.from(a).equals(Buffer.from(b))) return -1;
  let index = 0;
  while (index < a.length && a[index] === b[index]) index += 1;
  return index;
};
const filled = (length: number, value: number) => new Uint8Array(length).fill(value);

describe('read-ahead', () => {
  it('reads a file scanned page by page in blocks, and a page again without a read', () => {
    const { Worker, worker } = setUp();
    // 64 pages of 8192 bytes are 524288 bytes, or four blocks of 131072, so the scan below should
    // cost four reads. Four is well under the 32 blocks kept, so none is dropped meanwhile.
    const pages = 64;
    const handle = worker();
    for (let page = 0; page < pages; page++) handle.write(filled(PAGE, page), { at: page * PAGE });
    handle.flush();
    const readsBefore = Worker.readCalls;
    const page = new Uint8Array(PAGE);
    for (let index = 0; index < pages; index++) {
      expect(handle.read(page, { at: index * PAGE })).toBe(PAGE);
      expect(page[0]).toBe(index);
    }
    expect(Worker.readCalls - readsBefore).toBe((pages * PAGE) / READ_AHEAD_BYTES);
    // Page 5 starts at byte 40960, inside block 0, which is still kept.
    handle.read(page, { at: 5 * PAGE });
    expect(Worker.readCalls - readsBefore).toBe((pages * PAGE) / READ_AHEAD_BYTES);
  });

  it('answers every read as a plain handle does, across blocks, the end of the file, writes held or written, truncations and other handles', () => {
    // Positions run from 0 to 393216, so a write of up to 20000 bytes can reach into a fourth
    // block, and a read can cross a block boundary or start past the end of the file.
    const span = 3 * READ_AHEAD_BYTES;
    const position = fc.nat(span);
    const operation = fc.oneof(
      fc.record({ kind: fc.constant('write' as const), file: fc.nat(1), at: position, length: fc.integer({ min: 1, max: 20_000 }), value: fc.nat(255) }),
      fc.record({ kind: fc.constant('read' as const), file: fc.nat(1), at: position, length: fc.integer({ min: 1, max: 20_000 }) }),
      fc.record({ kind: fc.constant('truncate' as const), file: fc.nat(1), size: position }),
      fc.record({ kind: fc.constant('flush' as const), file: fc.nat(1) }),
    );
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 40 }), (operations) => {
        const { worker, plain, coalescer } = setUp();
        const files = [
          { ours: worker(), direct: plain() },
          { ours: worker(), direct: plain() },
        ];
        for (const op of operations) {
          const { ours, direct } = files[op.file]!;
          if (op.kind === 'write') {
            ours.write(filled(op.length, op.value), { at: op.at });
            direct.write(filled(op.length, op.value), { at: op.at });
          } else if (op.kind === 'read') {
            const fromOurs = new Uint8Array(op.length);
            const fromDirect = new Uint8Array(op.length);
            expect(ours.read(fromOurs, { at: op.at })).toBe(direct.read(fromDirect, { at: op.at }));
            // Both buffers start as zeros, so this also catches bytes written beyond the count
            // that was returned.
            expect(firstDifference(fromOurs, fromDirect)).toBe(-1);
          } else if (op.kind === 'truncate') {
            ours.truncate(op.size);
            direct.truncate(op.size);
          } else {
            // Flushing may change when bytes reach the file but not what a read returns, so the
            // plain handle needs no counterpart.
            ours.flush();
          }
        }
        coalescer.flush();
        for (const { ours, direct } of files) {
          expect(ours.getSize()).toBe(direct.getSize());
          const all = (handle: typeof ours) => {
            const bytes = new Uint8Array(handle.getSize());
            handle.read(bytes, { at: 0 });
            return bytes;
          };
          expect(firstDifference(all(ours), all(direct))).toBe(-1);
          ours.close();
          direct.close();
        }
      }),
      { numRuns: 150 },
    );
  });
});
