import { startDeviceDatabase } from './platform/sqlite/worker_connection';
import { markStartup } from './platform/startup_timing';

/**
 * The entry point of this edition, and the page's first script. It starts the library's worker
 * before anything else, so that SQLite loads and opens the file while the rest of the app (which
 * the page preloads meanwhile) arrives; then it runs the entry sequence.
 */
export async function main(): Promise<void> {
  await startDeviceDatabase();
  const { startApp } = await import('./start_app');
  markStartup('app-evaluated');
  await startApp(document.getElementById('root'));
}

void main();
