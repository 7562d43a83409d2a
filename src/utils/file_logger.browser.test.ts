import { unzipSync } from 'fflate';
import { beforeEach, expect, it } from 'vitest';
import { OpfsFileSystem } from '../platform/files';
import { LOG_BANNER, Logger, rootLogger } from './logger';

beforeEach(async () => {
  const root = await navigator.storage.getDirectory();
  for await (const name of root.keys()) await root.removeEntry(name, { recursive: true });
  rootLogger.listener = undefined;
});

it('writes the day\'s log on the device\'s files and exports it as a zip in the temporary folder', async () => {
  const files = new OpfsFileSystem();
  await Logger.setup({ files });
  const log = new Logger('Probe');
  for (let i = 0; i < 50; i += 1) log.info(`line ${i}`);
  const archive = await Logger.export();
  expect(archive).toBe('/tmp/pellora-logs.zip');
  const entries = unzipSync(await files.readBytes(archive!));
  const names = Object.keys(entries);
  expect(names).toHaveLength(1);
  expect(names[0]).toMatch(/^pellora-\d{8}\.log$/);
  const lines = new TextDecoder().decode(entries[names[0]!]).trimEnd().split('\n');
  expect(lines[0]).toContain(LOG_BANNER);
  expect(lines.slice(1).map((line) => line.replace(/^.*\[Probe\] /, ''))).toEqual(
    Array.from({ length: 50 }, (_, i) => `line ${i}`),
  );
});
