/*
 * Runs the logger against the browser's real origin-private files, where writes can leave swap
 * files behind. Each test gets a fresh root folder, and the logger's static state is set up again
 * on top of it. Pending lines are flushed before the folders are removed, so no write lands in a
 * folder that is being deleted.
 */
import { unzipSync } from 'fflate';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { OpfsFileSystem } from '../platform/files';
import { freshPrivateRoot, removePrivateRoots } from '../platform/testing/private_folder';
import { LOG_BANNER, Logger, rootLogger } from './logger';

let root: FileSystemDirectoryHandle;

beforeEach(async () => {
  root = await freshPrivateRoot();
  rootLogger.listener = undefined;
});

afterEach(async () => {
  await Logger.files?.flush();
  rootLogger.listener = undefined;
  await removePrivateRoots();
});

it('writes the day\'s log on the device\'s files and exports it as a zip in the temporary folder', async () => {
  const files = new OpfsFileSystem(async () => root);
  await Logger.setup({ files });
  const log = new Logger('Probe');
  // None of these calls is awaited, yet the archive must hold all fifty lines in order.
  for (let i = 0; i < 50; i += 1) log.info(`line ${i}`);
  const archive = await Logger.export();
  expect(archive).toBe('/tmp/pellora-logs.zip');
  const entries = unzipSync(await files.readBytes(archive!));
  const names = Object.keys(entries);
  expect(names).toHaveLength(1);
  expect(names[0]).toMatch(/^pellora-\d{8}\.log$/);
  const lines = new TextDecoder().decode(entries[names[0]!]).trimEnd().split('\n');
  expect(lines[0]).toContain(LOG_BANNER);
  // The banner comes first and is skipped; the pattern then strips everything up to the logger's
  // name, leaving only the message.
  expect(lines.slice(1).map((line) => line.replace(/^.*\[Probe\] /, ''))).toEqual(
    Array.from({ length: 50 }, (_, i) => `line ${i}`),
  );
});

it('removes swap files left by interrupted writes at start, never counting or exporting them', async () => {
  const files = new OpfsFileSystem(async () => root);
  await files.createDirectory('/documents/logs');
  // 13 earlier days plus today's make the 14 files that are kept.
  for (let day = 1; day <= 13; day += 1) await files.writeText(`/documents/logs/pellora-202401${String(day).padStart(2, '0')}.log`, `day ${day}\n`);
  // The swap files are created through the raw directory handle, as a browser would leave them,
  // not through the app's file layer.
  const logs = await (await root.getDirectoryHandle('documents')).getDirectoryHandle('logs');
  for (const name of ['pellora-20240101.log.crswap', 'pellora-20240102.log.crswap']) await logs.getFileHandle(name, { create: true });

  await Logger.setup({ files });
  // Pruning goes on in the background after set-up resolves, so the folder is only settled after
  // this.
  await Logger.files!.whenPruned();
  const names: string[] = [];
  for await (const name of logs.keys()) names.push(name);
  expect(names.filter((name) => name.endsWith('.crswap'))).toEqual([]);
  // Had the two swap files counted, 16 entries would exceed the limit of 14 and a real log would
  // have been deleted.
  expect(names).toHaveLength(14);

  // A write of another tab interrupted now: its copy is not part of the export either.
  await logs.getFileHandle(`${names.find((name) => name.startsWith('pellora-2024'))}.crswap`, { create: true });
  const entries = unzipSync(await files.readBytes((await Logger.export())!));
  expect(Object.keys(entries)).toHaveLength(14);
  expect(Object.keys(entries).filter((name) => name.endsWith('.crswap'))).toEqual([]);
});
