import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { EngineOutput } from './engine_output_message';

interface EngineConfigScope {
  // The engine's documented way to take its output functions: read once while it loads.
  sqlite3ApiConfig?: Record<string, (...parts: unknown[]) => void>;
}

/**
 * Loads SQLite with its own output handed to `report` instead of the console: the warnings and
 * errors it reports (a failing statement with its SQL, a storage pool it cannot set up) and its
 * informational and debug lines.
 */
export async function loadEngine(report: (output: EngineOutput) => void): Promise<Sqlite3Static> {
  const at =
    (level: EngineOutput['level']) =>
    (...parts: unknown[]) =>
      report({ level, text: parts.map((part) => (part instanceof Error ? part.message : String(part))).join(' ') });
  const scope = globalThis as EngineConfigScope;
  scope.sqlite3ApiConfig = { warn: at('warning'), error: at('warning'), log: at('debug'), debug: at('debug') };
  try {
    return await sqlite3InitModule();
  } finally {
    delete scope.sqlite3ApiConfig; // the engine removes it itself once read; this covers a failed load
  }
}
