/** One line of SQLite's own output: its warnings and errors, or its debug lines. */
export interface EngineOutput {
  readonly level: 'warning' | 'debug';
  readonly text: string;
}

/** How the database worker hands a line of the engine's output to the page. */
export interface EngineOutputMessage extends EngineOutput {
  readonly kind: typeof ENGINE_OUTPUT;
}

export const ENGINE_OUTPUT = 'pellora-sqlite-output';

export function isEngineOutputMessage(message: unknown): message is EngineOutputMessage {
  return typeof message === 'object' && message !== null && (message as { kind?: unknown }).kind === ENGINE_OUTPUT;
}
