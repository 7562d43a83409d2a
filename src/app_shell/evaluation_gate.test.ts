/*
 * Checks when beforeEvaluatingApp settles and which of the library's two start methods it calls,
 * depending on the stored record. The tests hand it a recording library whose worker counts as
 * running only when they say so, and probe the gate's promise between steps instead of awaiting
 * it, since a pending gate would hang the test.
 */
import { describe, expect, it } from 'vitest';
import { beforeEvaluatingApp, type LibraryStart, type StoredRecord } from './evaluation_gate';

/** Whether the promise has settled once every pending timer turn and microtask has run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

/** A library start that records which way it was asked, and whose worker runs when told. */
function libraryStart() {
  const asked: string[] = [];
  let running!: () => void;
  // The promise executor runs synchronously, so running is already assigned when it is returned
  // below.
  const ran = new Promise<void>((resolve) => (running = resolve));
  const library: LibraryStart = {
    now: () => {
      asked.push('now');
      return ran;
    },
    later: () => void asked.push('later'),
  };
  return { library, asked, running };
}

describe('beforeEvaluatingApp', () => {
  it('lets a first start (nothing stored) evaluate the app at once, and leaves the worker for later', async () => {
    const { library, asked } = libraryStart();
    expect(await hasSettled(beforeEvaluatingApp(Promise.resolve({ record: undefined }), library))).toBe(true);
    expect(asked).toEqual(['later']);
  });

  // Only a readable store with no record counts as a first start: the gate does not parse the
  // text, so even 'not json' takes the path of a returning user.
  it.each<[string, StoredRecord]>([
    ['a returning user', { record: '{"onboardingVersionSeen":1}' }],
    ['a stored record that does not read as settings', { record: 'not json' }],
    ['storage that cannot be read', 'unreadable'],
  ])('starts the worker at once and lets it run first for %s', async (_, stored) => {
    const { library, asked, running } = libraryStart();
    const gate = beforeEvaluatingApp(Promise.resolve(stored), library);
    // Still pending although now was called: the gate waits for the worker's promise, not just for
    // the call.
    expect(await hasSettled(gate)).toBe(false);
    expect(asked).toEqual(['now']);
    running();
    expect(await hasSettled(gate)).toBe(true);
  });

  it('waits for the record to be read before deciding', async () => {
    let read!: (stored: StoredRecord) => void;
    const { library, asked } = libraryStart();
    const gate = beforeEvaluatingApp(new Promise((resolve) => (read = resolve)), library);
    expect(await hasSettled(gate)).toBe(false);
    expect(asked).toEqual([]);
    read({ record: undefined });
    expect(await hasSettled(gate)).toBe(true);
    expect(asked).toEqual(['later']);
  });
});
