// The database's background worker. Its script is small on purpose: it tells the page at once that
// it runs (the page waits for that before it evaluates the rest of the app, so that the worker is
// not kept from starting), then loads the engine, SQLite included, and hands it every request. The
// library's lock is asked for with the first opening, while the engine loads: the page learns at
// once that the library opens here.
import type { SqlRequest, SqlResponse } from './sql_protocol';
import { ENGINE_OUTPUT, type EngineOutputMessage } from './engine_output_message';
import { LIBRARY_LOCK_TAKEN, WORKER_STARTED } from './worker_started';
import { requestLibraryLockAhead } from './library_lock';

interface WorkerScope {
  onmessage: ((event: MessageEvent<SqlRequest>) => void) | null;
  postMessage(message: SqlResponse | typeof WORKER_STARTED | typeof LIBRARY_LOCK_TAKEN | EngineOutputMessage): void;
}

const scope = self as unknown as WorkerScope;
scope.postMessage(WORKER_STARTED);
const engine = import('./worker_engine');
// SQLite's own warnings go to the page, which writes them to the log; the worker prints nothing.
void engine.then(
  ({ forwardEngineOutput }) => {
    forwardEngineOutput((output) => scope.postMessage({ kind: ENGINE_OUTPUT, ...output }));
  },
  () => undefined, // answered for each request below
);

/** The answer to a request when the engine itself could not be loaded. */
function engineMissing(request: SqlRequest, error: unknown): SqlResponse {
  const reason = error instanceof Error ? error.message : String(error);
  return {
    id: request.id,
    ok: false,
    failure: { kind: 'unavailable', message: `The database engine cannot be loaded: ${reason}` },
  };
}

let firstRequest = true;

scope.onmessage = (event) => {
  const request = event.data;
  if (firstRequest && request.op === 'open') {
    requestLibraryLockAhead(request.params).then(
      () => scope.postMessage(LIBRARY_LOCK_TAKEN),
      () => undefined, // the opening meets the refusal and answers with it
    );
  }
  firstRequest = false;
  void engine
    .then(
      ({ handleRequest }) => handleRequest(request),
      (error: unknown) => engineMissing(request, error),
    )
    .then((response) => scope.postMessage(response));
};
