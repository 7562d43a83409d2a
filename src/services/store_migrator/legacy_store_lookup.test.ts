/*
 * Checks both ends of the lookup made ahead: the call that starts it and yields a boolean, and the
 * one that hands over the stored promise. The answer sits in one module-level slot matched by file
 * system identity, so each test makes its own MemoryFileSystem.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../../platform/files';
import { MemoryStore } from '../../platform/preferences';
import { LEGACY_FILE_NAME, lookForLegacyStoreAhead, MIGRATION_FLAG_KEY, takeLegacyStoreLookup } from './legacy_store_lookup';

async function filesWithLegacyFile(): Promise<MemoryFileSystem> {
  const files = new MemoryFileSystem();
  await files.createDirectory('/documents');
  await files.writeText(`/documents/${LEGACY_FILE_NAME}`, '{"decisions": [], "tags": []}');
  return files;
}

describe('lookForLegacyStoreAhead', () => {
  it('yields no file to migrate where there is none', async () => {
    const files = new MemoryFileSystem();
    expect(await lookForLegacyStoreAhead(new MemoryStore(), files)).toBe(false);
    // A promise of false says the file was looked for and not found; undefined would say that no
    // lookup was made.
    await expect(takeLegacyStoreLookup(files)).resolves.toBe(false);
  });

  it('looks for the file once, and hands the answer to the first taker in that file system only', async () => {
    const files = await filesWithLegacyFile();
    const exists = vi.spyOn(files, 'exists');
    expect(await lookForLegacyStoreAhead(new MemoryStore(), files)).toBe(true);
    // Asking with another file system leaves the slot filled, so the next line still gets the
    // answer.
    expect(takeLegacyStoreLookup(new MemoryFileSystem())).toBeUndefined();
    await expect(takeLegacyStoreLookup(files)).resolves.toBe(true);
    expect(takeLegacyStoreLookup(files)).toBeUndefined();
    expect(exists.mock.calls).toEqual([[`/documents/${LEGACY_FILE_NAME}`]]);
  });

  it('passes a failed lookup on to its taker, and yields no file to migrate', async () => {
    const files = new MemoryFileSystem();
    vi.spyOn(files, 'exists').mockRejectedValue(new DOMException('denied', 'SecurityError'));
    expect(await lookForLegacyStoreAhead(new MemoryStore(), files)).toBe(false);
    // The starter's false comes from a catch on a derived promise; the stored one keeps its
    // rejection.
    await expect(takeLegacyStoreLookup(files)).rejects.toThrow('denied');
  });

  const migrated = new MemoryStore();
  // Runs while the tests are collected, ahead of the first one.
  void migrated.setBool(MIGRATION_FLAG_KEY, true);
  // The rejecting getBool takes the catch branch, not the one for a set flag.
  const unreadable = new (class extends MemoryStore {
    override getBool = () => Promise.reject(new Error('no storage'));
  })();
  it.each([
    ['the migration has been done', migrated],
    ['the flag cannot be read', unreadable],
  ])('looks for nothing when %s', async (_case, store) => {
    const files = await filesWithLegacyFile();
    const exists = vi.spyOn(files, 'exists');
    expect(await lookForLegacyStoreAhead(store, files)).toBe(false);
    // Given undefined, the migrator asks the file system itself.
    expect(takeLegacyStoreLookup(files)).toBeUndefined();
    expect(exists).not.toHaveBeenCalled();
  });
});
