/*
 * Registers one set of vitest cases that holds for whichever file system `make` builds. Each case
 * calls `make` for itself and works in a folder of its own, so none depends on what another wrote.
 * Paths start from the instance's own documents or temporary directory, and a case creates its
 * folder before writing, because a write does not create missing parents.
 */
import { describe, expect, it } from 'vitest';
import type { FileSystem } from './files';

/** The behaviour every file system of the app must show; run against each implementation. */
export function describeFileSystem(name: string, make: () => Promise<FileSystem>): void {
  describe(`${name} file system`, () => {
    it('creates folders with their parents and lists direct entries with modification times', async () => {
      const files = await make();
      const logs = `${files.documentsDirectory}/a/b/logs`;
      await files.createDirectory(logs);
      await files.createDirectory(logs); // an existing folder is fine
      const before = Date.now();
      await files.writeText(`${logs}/one.log`, 'first');
      await files.createDirectory(`${logs}/nested`);
      // One level too deep for the listing below, which must show `nested` but not `deep.txt`.
      await files.writeText(`${logs}/nested/deep.txt`, 'deep');
      // Listing order is not part of the contract, so the entries are sorted by name; that also
      // puts `one.log` at index 1 for the time check.
      const entries = (await files.list(logs)).sort((a, b) => a.name.localeCompare(b.name));
      expect(entries.map(({ name, isDirectory, path }) => ({ name, isDirectory, path }))).toEqual([
        { name: 'nested', isDirectory: true, path: `${logs}/nested` },
        { name: 'one.log', isDirectory: false, path: `${logs}/one.log` },
      ]);
      // Leaves a second of slack for a file time recorded slightly behind `Date.now()`.
      expect(entries[1]!.modified).toBeGreaterThanOrEqual(before - 1000);
      expect(await files.exists(`${files.documentsDirectory}/a`)).toBe(true);
      await expect(files.list(`${files.documentsDirectory}/missing`)).rejects.toThrow();
    });

    it('reads and writes text and bytes, replacing on write and appending on append', async () => {
      const files = await make();
      const folder = `${files.temporaryDirectory}/rw`;
      await files.createDirectory(folder);
      await files.writeText(`${folder}/t.txt`, 'héllo 🎡');
      expect(await files.readText(`${folder}/t.txt`)).toBe('héllo 🎡');
      // Shorter than the text before it (5 bytes after 11), so a write that failed to cut the file
      // would leave a visible tail.
      await files.writeText(`${folder}/t.txt`, 'short');
      expect(await files.readText(`${folder}/t.txt`)).toBe('short');
      await files.appendText(`${folder}/t.txt`, ' and more\n');
      await files.appendText(`${folder}/new.txt`, 'created by append');
      expect(await files.readText(`${folder}/t.txt`)).toBe('short and more\n');
      expect(await files.readText(`${folder}/new.txt`)).toBe('created by append');
      // 250 and 255 never occur in valid UTF-8, so bytes passed through a text conversion would
      // come back changed.
      const bytes = new Uint8Array([0, 1, 2, 250, 255]);
      await files.writeBytes(`${folder}/b.bin`, bytes);
      expect(Array.from(await files.readBytes(`${folder}/b.bin`))).toEqual([0, 1, 2, 250, 255]);
    });

    it('appends through its one appender without waiting for each, whole and in order, creating the file', async () => {
      const files = await make();
      const folder = `${files.documentsDirectory}/appended`;
      await files.createDirectory(folder);
      expect(files.appender()).toBe(files.appender());
      const lines = Array.from({ length: 100 }, (_, i) => `line ${i} ✓\n`);
      // All 100 appends are asked for before any is awaited, so the joined text matches only if
      // they land in call order and unbroken. The "✓" takes three bytes, which would expose
      // offsets counted in characters.
      await Promise.all(lines.map((line) => files.appender().append(`${folder}/day.log`, line)));
      expect(await files.readText(`${folder}/day.log`)).toBe(lines.join(''));
      // An empty text must settle as well, and leave the file as it was.
      await files.appender().append(`${folder}/day.log`, '');
      expect(await files.readText(`${folder}/day.log`)).toBe(lines.join(''));
    });

    it('says what exists, deletes folders recursively and ignores a missing path', async () => {
      const files = await make();
      const root = `${files.documentsDirectory}/gone`;
      await files.createDirectory(`${root}/inner`);
      await files.writeText(`${root}/inner/x.txt`, 'x');
      expect(await files.exists(`${root}/inner/x.txt`)).toBe(true);
      expect(await files.exists(`${root}/inner/y.txt`)).toBe(false);
      // Here the parent folder is missing too; the answer is still false, not a rejection.
      expect(await files.exists(`${root}/nowhere/y.txt`)).toBe(false);
      await files.delete(root);
      expect(await files.exists(root)).toBe(false);
      expect(await files.exists(`${root}/inner/x.txt`)).toBe(false);
      await expect(files.delete(root)).resolves.toBeUndefined();
    });

    it('refuses a write into a missing folder and a path that climbs out', async () => {
      const files = await make();
      await expect(files.writeText(`${files.documentsDirectory}/no/such/file.txt`, 'x')).rejects.toThrow();
      // The message is checked because a merely missing file would reject as well; this one must
      // be refused for its "..".
      await expect(files.readText(`${files.documentsDirectory}/../secret`)).rejects.toThrow('Invalid path');
    });
  });
}
