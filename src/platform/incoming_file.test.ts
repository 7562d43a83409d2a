/*
 * Checks how a received file's name and id become a path: first the name cleaning alone, then
 * whole writes against an in-memory file system.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from './files';
import { safeFileName, storeIncomingFile } from './incoming_file';

describe('storeIncomingFile', () => {
  // Both slash styles split folders off; a name that is empty or only dots afterwards takes the
  // fallback.
  it.each([
    ['library.pldx', 'library.pldx'],
    ['../../documents/app.db', 'app.db'],
    ['C:\\Users\\me\\lib.pldx', 'lib.pldx'],
    ['..', 'shared.pldx'],
    ['', 'shared.pldx'],
    ['a\u0000b?.pldx', 'a_b_.pldx'],
  ])('names %j as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('writes the bytes below the temporary folder, one folder per file', async () => {
    const files = new MemoryFileSystem();
    const first = await storeIncomingFile(files, '../lib.pldx', new Uint8Array([1, 2, 3]), 'a1');
    // The id is cleaned too: the two dots and the slash each become an underscore, giving "___b2".
    const second = await storeIncomingFile(files, 'lib.pldx', new Uint8Array([4]), '../b2');
    expect(first).toBe('/tmp/incoming/a1/lib.pldx');
    expect(second).toBe('/tmp/incoming/___b2/lib.pldx');
    expect([...(await files.readBytes(first))]).toEqual([1, 2, 3]);
    expect([...(await files.readBytes(second))]).toEqual([4]);
  });
});
