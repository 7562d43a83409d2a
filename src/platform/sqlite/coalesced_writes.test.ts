/*
 * Checks that holding writes back and merging them leaves files with the same bytes as writing
 * directly. `setUp` gives a test a temporary folder, a handle class whose prototype has been
 * patched by `coalesceWritesOf`, and an unpatched class to compare against. Tests write through
 * the patched handles, then read the files with `readFileSync`, which bypasses the handles and so
 * shows what has really reached the disk. The remaining cases cover the order of writes across
 * handles and the refusal of writes after a failure.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { coalesceWritesOf } from './coalesced_writes';
import { fileHandleClass } from './testing';

const folders: string[] = [];
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * The patch changes a prototype, so it affects every handle of that class. The plain handles
 * therefore need a class from a second `fileHandleClass` call, and the counter keeps two handles
 * in one folder from sharing a file.
 */
function setUp() {
  const folder = mkdtempSync(join(tmpdir(), 'coalesced-'));
  folders.push(folder);
  const Coalesced = fileHandleClass();
  const coalescer = coalesceWritesOf(Coalesced.prototype);
  const Plain = fileHandleClass();
  let files = 0;
  const path = () => join(folder, `file-${files++}`);
  return {
    coalescer,
    Coalesced,
    coalesced: () => new Coalesced(path()),
    plain: () => new Plain(path()),
  };
}

const filled = (length: number, value: number) => new Uint8Array(length).fill(value);

// Runs are formed by position, and a write joins a run when it starts at or before the run's end.
// In the log frame case the sorted ranges are 0–24, 24–124, 124–148 and 148–248, so four writes
// become one of 248 bytes.
describe('coalesced writes', () => {
  // Each case: writes as [position, length]; the file must read as if each had been written in
  // turn, with as many writes reaching the file as there are separate runs.
  it.each([
    { name: 'one write', writes: [[0, 10]], fileWrites: 1 },
    { name: 'appended pages', writes: [[0, 8], [8, 8], [16, 8]], fileWrites: 1 },
    { name: 'a page, then its header just before it, twice (a log frame)', writes: [[24, 100], [0, 24], [148, 100], [124, 24]], fileWrites: 1 },
    { name: 'a later write over an earlier one', writes: [[0, 50], [10, 20], [5, 10]], fileWrites: 1 },
    { name: 'separate places, in any order', writes: [[300, 10], [0, 10], [100, 10]], fileWrites: 3 },
    { name: 'a gap closed by a later write', writes: [[0, 10], [20, 10], [10, 10]], fileWrites: 1 },
  ])('$name', ({ writes, fileWrites }) => {
    const { coalesced, plain, coalescer, Coalesced } = setUp();
    const held = coalesced();
    const direct = plain();
    writes.forEach(([at, length], index) => {
      // Values start at 1 and differ per write, so a wrong winner in an overlap shows up, and so
      // does a lost write, which would leave zeros or a shorter file.
      const data = filled(length!, index + 1);
      held.write(data, { at });
      direct.write(data, { at });
    });
    // Nothing may have reached the file yet; otherwise the count after the flush would not measure
    // the merging.
    expect(Coalesced.writeCalls).toBe(0);
    coalescer.flush();
    expect(Coalesced.writeCalls).toBe(fileWrites);
    expect(readFileSync(held.path)).toEqual(readFileSync(direct.path));
  });

  it('reads the same as a plain handle through any mix of writes, reads, sizes and truncations', () => {
    // Positions up to 4096 with lengths up to 600 make overlaps and adjoining ranges likely. Forty
    // writes of 600 bytes are 24,000 at most, far below the limit at which the coalescer flushes
    // by itself.
    const operation = fc.oneof(
      fc.record({ kind: fc.constant('write' as const), at: fc.nat(4096), length: fc.integer({ min: 1, max: 600 }), value: fc.nat(255) }),
      fc.record({ kind: fc.constant('read' as const), at: fc.nat(4096), length: fc.integer({ min: 1, max: 600 }) }),
      fc.record({ kind: fc.constant('size' as const) }),
      fc.record({ kind: fc.constant('truncate' as const), size: fc.nat(4096) }),
    );
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 40 }), (operations) => {
        const { coalesced, plain, coalescer } = setUp();
        const held = coalesced();
        const direct = plain();
        for (const op of operations) {
          if (op.kind === 'write') {
            const data = filled(op.length, op.value);
            // The caller's buffer is taken as it was at the call.
            expect(held.write(data, { at: op.at })).toBe(op.length);
            data.fill(0);
            direct.write(filled(op.length, op.value), { at: op.at });
          } else if (op.kind === 'read') {
            const fromHeld = new Uint8Array(op.length);
            const fromDirect = new Uint8Array(op.length);
            // The patched read flushes first, so it sees the held writes. Comparing the return
            // values as well covers reads that run past the end of the file.
            expect(held.read(fromHeld, { at: op.at })).toBe(direct.read(fromDirect, { at: op.at }));
            expect(fromHeld).toEqual(fromDirect);
          } else if (op.kind === 'size') {
            expect(held.getSize()).toBe(direct.getSize());
          } else {
            held.truncate(op.size);
            direct.truncate(op.size);
          }
        }
        // Writes after the last read, size or truncation are still held here and must be flushed
        // before the files are compared.
        coalescer.flush();
        expect(readFileSync(held.path)).toEqual(readFileSync(direct.path));
        held.close();
        direct.close();
      }),
      { numRuns: 200 },
    );
  });

  it('has one handle’s writes on its file before another handle is written to, flushed or closed', () => {
    const { coalesced, coalescer } = setUp();
    const log = coalesced();
    const database = coalesced();
    log.write(filled(8, 1), { at: 0 });
    expect(readFileSync(log.path)).toHaveLength(0);
    // Only one handle's writes are held at a time: this call flushes the log's eight bytes, then
    // holds its own four.
    database.write(filled(4, 2), { at: 0 });
    expect(readFileSync(log.path)).toEqual(Buffer.from(filled(8, 1)));
    expect(readFileSync(database.path)).toHaveLength(0);
    database.flush();
    expect(readFileSync(database.path)).toEqual(Buffer.from(filled(4, 2)));
    log.write(filled(2, 3), { at: 8 });
    log.close();
    expect(readFileSync(log.path)).toEqual(Buffer.from([...filled(8, 1), 3, 3]));
    // Closing the log already emptied the coalescer, so this flush has nothing left to write to a
    // closed handle.
    coalescer.flush();
  });

  it('writes without a position go after the held ones', () => {
    const { coalesced } = setUp();
    const handle = coalesced();
    handle.write(filled(4, 1), { at: 0 });
    // Without `at` the call flushes the held ones and then writes straight through. In the
    // opposite order the ones would end up on top.
    handle.write(filled(4, 2));
    // The unpositioned write lands at the handle's own position, over the held one that came first.
    expect(readFileSync(handle.path)).toEqual(Buffer.from(filled(4, 2)));
  });

  it('after a write fails on the file, refuses every write until it recovers, and drops what it held', () => {
    const { coalesced, coalescer, Coalesced } = setUp();
    const handle = coalesced();
    handle.write(filled(4, 1), { at: 0 });
    Coalesced.failWrites = true;
    expect(() => coalescer.flush()).toThrow('disk full');
    expect(coalescer.failed).toBe(true);
    // The file would accept writes again from here, so the errors below come from the failure the
    // coalescer has stored.
    Coalesced.failWrites = false;
    expect(() => handle.write(filled(4, 2), { at: 4 })).toThrow('disk full');
    expect(() => handle.flush()).toThrow('disk full');
    expect(() => coalescer.flush()).toThrow('disk full');

    coalescer.recover();
    expect(coalescer.failed).toBe(false);
    handle.write(filled(4, 3), { at: 0 });
    coalescer.flush();
    // Four bytes of 3 show that neither the dropped write nor the refused one at position 4
    // reached the file later.
    expect(readFileSync(handle.path)).toEqual(Buffer.from(filled(4, 3)));
  });
});
