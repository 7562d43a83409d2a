// Appending log lines in Chromium on the Origin Private File System, the way the app writes its
// day's file, with the file empty and at 5 MB. Leaves the figures on the page.
import { OpfsFileSystem } from '../src/platform/files';

export interface LogWriterFigures {
  readonly sizeBytes: number;
  /** Each line through its own writable, which copies the file and swaps it in (how lines used to be written). */
  readonly rewriteMsPerLine: number;
  /** Each line awaited before the next, through the shared in-place appender. */
  readonly appendOneMsPerLine: number;
  /** A burst of lines handed on without waiting, through the shared in-place appender. */
  readonly appendBurstMsPerLine: number;
}

declare global {
  interface Window {
    logWriterBenchResult?: { figures?: LogWriterFigures[]; error?: string };
  }
}

const FOLDER = '/documents/bench-logs';
const LINE = '2026-12-21 20:15:42.123 [INFO] [WheelViewModel] Spin started for "What to Eat Tonight?" (6 options)\n';

async function timePerLine(count: number, run: (index: number) => Promise<void>): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < count; i += 1) await run(i);
  return (performance.now() - start) / count;
}

async function fileOf(files: OpfsFileSystem, name: string, sizeBytes: number): Promise<string> {
  const path = `${FOLDER}/${name}`;
  await files.writeText(path, LINE.repeat(Math.ceil(sizeBytes / LINE.length)).slice(0, sizeBytes));
  return path;
}

async function measure(files: OpfsFileSystem, sizeBytes: number): Promise<LogWriterFigures> {
  const appender = files.appender();
  const rewritten = await fileOf(files, `rewrite-${sizeBytes}.log`, sizeBytes);
  const rewriteMsPerLine = await timePerLine(sizeBytes > 0 ? 40 : 200, () => files.appendText(rewritten, LINE));

  const one = await fileOf(files, `one-${sizeBytes}.log`, sizeBytes);
  await appender.append(one, ''); // the worker is up before the clock starts
  const appendOneMsPerLine = await timePerLine(200, () => appender.append(one, LINE));

  const burst = await fileOf(files, `burst-${sizeBytes}.log`, sizeBytes);
  await appender.append(burst, '');
  const lines = 2000;
  const start = performance.now();
  await Promise.all(Array.from({ length: lines }, () => appender.append(burst, LINE)));
  const appendBurstMsPerLine = (performance.now() - start) / lines;
  return { sizeBytes, rewriteMsPerLine, appendOneMsPerLine, appendBurstMsPerLine };
}

async function main(): Promise<void> {
  const files = new OpfsFileSystem();
  await files.delete(FOLDER);
  await files.createDirectory(FOLDER);
  try {
    const figures: LogWriterFigures[] = [];
    for (const sizeBytes of [0, 5 * 1024 * 1024]) figures.push(await measure(files, sizeBytes));
    window.logWriterBenchResult = { figures };
  } finally {
    await files.delete(FOLDER);
  }
}

main().catch((error: unknown) => {
  window.logWriterBenchResult = { error: error instanceof Error ? `${error.message}\n${error.stack}` : String(error) };
});
