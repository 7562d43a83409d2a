import { Logger } from '../../utils/logger';
import type { EngineOutput } from './engine_output_message';

// Apart from the message itself, so that the worker's first script, which sends such messages,
// does not carry the app's logging with it.
const engineLogger = new Logger('SQLite');

/** Writes a line of the engine's output to the app's log; warnings and errors at warning level. */
export function logEngineOutput(output: EngineOutput): void {
  if (output.level === 'warning') engineLogger.warning(output.text);
  else engineLogger.debug(output.text);
}
