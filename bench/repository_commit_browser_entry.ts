// Runs each journal and sync choice in a fresh worker and leaves the figures on the page.
import type { ChoiceFigures, CommitChoice } from './repository_commit_worker';

declare global {
  interface Window {
    commitChoices?: { figures?: ChoiceFigures[]; error?: string };
  }
}

/**
 * The figures keep this order, and so do the rows of the printed table. An entry without coalesced
 * counts as one by one.
 */
const CHOICES: CommitChoice[] = [
  { journal: 'DELETE', synchronous: 'FULL' },
  { journal: 'TRUNCATE', synchronous: 'FULL' },
  { journal: 'PERSIST', synchronous: 'FULL' },
  { journal: 'PERSIST', synchronous: 'NORMAL' },
  { journal: 'PERSIST', synchronous: 'OFF' },
  { journal: 'WAL', synchronous: 'FULL' },
  { journal: 'WAL', synchronous: 'NORMAL' },
  { journal: 'WAL', synchronous: 'OFF' },
  { journal: 'PERSIST', synchronous: 'FULL', coalesced: true },
  { journal: 'WAL', synchronous: 'FULL', coalesced: true },
  { journal: 'WAL', synchronous: 'NORMAL', coalesced: true },
];

function run(choice: CommitChoice): Promise<ChoiceFigures> {
  const worker = new Worker(new URL('./repository_commit_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<ChoiceFigures>((resolve, reject) => {
    // The worker answers once, with either figures or an error text, so a message without figures
    // rejects.
    worker.onmessage = (event: MessageEvent<{ figures?: ChoiceFigures; error?: string }>) =>
      event.data.figures ? resolve(event.data.figures) : reject(new Error(event.data.error));
    // Catches what the worker cannot post itself, such as its module failing to load; without it
    // the promise would stay pending.
    worker.onerror = (event) => reject(new Error(event.message));
    worker.postMessage(choice);
  }).finally(() => worker.terminate());
}

async function main(): Promise<void> {
  const figures: ChoiceFigures[] = [];
  // One choice at a time, so that no two workers compete for the disk while commits are timed.
  for (const choice of CHOICES) figures.push(await run(choice));
  window.commitChoices = { figures };
}

// One failed choice drops the figures gathered so far. Publishing the error ends the bench's wait
// at once instead of at its timeout.
main().catch((error: unknown) => {
  window.commitChoices = { error: String(error) };
});
