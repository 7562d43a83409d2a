import { spawn, type ChildProcess } from 'node:child_process';

export interface ServedApp {
  readonly server: ChildProcess;
  /** The address it is served at, ending in "/". */
  readonly origin: string;
}

/**
 * Serves a build (the app's `dist/` unless told otherwise) the way `npm start` does, on a port nobody
 * else uses at the moment, so benchmarks can run beside each other and beside the tests.
 */
export function serveApp(dir = 'dist'): Promise<ServedApp> {
  const server = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, DIST_DIR: dir, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ready, fail) => {
    server.stdout!.once('data', (chunk: Buffer) => {
      const origin = /http:\/\/[\d.]+:\d+\//.exec(chunk.toString())?.[0];
      if (origin) ready({ server, origin });
      else fail(new Error(`the bench server said no address: ${chunk.toString()}`));
    });
    server.once('exit', (code) => fail(new Error(`the bench server for ${dir} exited with ${code}`)));
  });
}
