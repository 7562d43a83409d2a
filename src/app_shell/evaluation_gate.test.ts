import { describe, expect, it } from 'vitest';
import { beforeEvaluatingApp, type StoredRecord } from './evaluation_gate';

/** Whether the promise has settled once every pending timer turn and microtask has run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

function workerStart() {
  let started!: () => void;
  const promise = new Promise<void>((resolve) => (started = resolve));
  return { promise, started };
}

describe('beforeEvaluatingApp', () => {
  it('lets a first start (nothing stored) evaluate the app at once, without waiting for the worker', async () => {
    const worker = workerStart();
    expect(await hasSettled(beforeEvaluatingApp(Promise.resolve({ record: undefined }), worker.promise))).toBe(true);
  });

  it.each<[string, StoredRecord]>([
    ['a returning user', { record: '{"onboardingVersionSeen":1}' }],
    ['a stored record that does not read as settings', { record: 'not json' }],
    ['storage that cannot be read', 'unreadable'],
  ])('lets the worker start first for %s', async (_, stored) => {
    const worker = workerStart();
    const gate = beforeEvaluatingApp(Promise.resolve(stored), worker.promise);
    expect(await hasSettled(gate)).toBe(false);
    worker.started();
    expect(await hasSettled(gate)).toBe(true);
  });

  it('waits for the record to be read before deciding', async () => {
    let read!: (stored: StoredRecord) => void;
    const gate = beforeEvaluatingApp(new Promise((resolve) => (read = resolve)), Promise.resolve());
    expect(await hasSettled(gate)).toBe(false);
    read({ record: undefined });
    expect(await hasSettled(gate)).toBe(true);
  });
});
