// Runs the repository benchmark inside Chromium, on the real OPFS worker, and leaves the figures on the page.
import { workerSqlConnector } from '../src/platform/sqlite/worker_connection';
import { runScenario, type ScenarioFigures } from './repository_scenarios';

/**
 * Runs the sizes from the query string one after another, each in a store of its own, and
 * publishes the outcome on window for the driving script to poll. The figures are set only after
 * the last size, so a failure leaves an error and no partial list.
 */
declare global {
  interface Window {
    benchResult?: { figures?: ScenarioFigures[]; error?: string };
  }
}

async function main(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const figures: ScenarioFigures[] = [];
  const sizes = (new URLSearchParams(location.search).get('sizes') ?? '1000,10000').split(',').map(Number);
  for (const size of sizes) {
    const store = `bench-${crypto.randomUUID()}`;
    try {
      figures.push(await runScenario(size, workerSqlConnector({ file: '/app.db', store })));
    } finally {
      // A failed removal is ignored, so it cannot replace the scenario's own error.
      await root.removeEntry(store, { recursive: true }).catch(() => undefined);
    }
  }
  window.benchResult = { figures };
}

main().catch((error: unknown) => {
  window.benchResult = { error: error instanceof Error ? `${error.message}\n${error.stack}` : String(error) };
});
