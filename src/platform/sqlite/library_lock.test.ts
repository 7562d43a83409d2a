/*
 * Drives the early lock request and the opening that follows it against a fake taker, then reads
 * the recorded names to see how many requests were made and which locks were let go. The pending
 * early request is module state of the lock code, so the tests share it. Each test makes an
 * opening after its early request, and that clears the state for the next one.
 */
import { describe, expect, it } from 'vitest';
import { requestLibraryLockAhead, takeLibraryLock, type LockTaker } from './library_lock';
import { SqlError } from './sql_connection';

/** A lock manager of one page: each request is granted at once unless the name is held elsewhere. */
function fakeLocks(heldElsewhere: readonly string[] = []) {
  const requests: string[] = [];
  const released: string[] = [];
  const taker: LockTaker = (name) => {
    requests.push(name);
    if (heldElsewhere.includes(name)) return Promise.reject(new SqlError('locked', 'open in another tab'));
    return Promise.resolve(() => released.push(name));
  };
  return { taker, requests, released };
}

describe('the library lock asked for ahead of the opening', () => {
  // The second case names two different files in one store: both give the lock name
  // "pellora-db:/s", because the name is built from the store alone.
  it.each([
    { case: 'the default store', ahead: { file: '/app.db' }, opening: { file: '/app.db', lockTimeoutMs: 10 } },
    { case: 'a named store', ahead: { file: '/a.db', store: '/s' }, opening: { file: '/b.db', store: '/s' } },
  ])('is taken over by the opening of the same library ($case), never asked for twice', async ({ ahead, opening }) => {
    const locks = fakeLocks();
    await requestLibraryLockAhead(ahead, locks.taker);
    const release = await takeLibraryLock(opening, locks.taker);
    expect(locks.requests).toHaveLength(1);
    release();
    expect(locks.released).toEqual(locks.requests);
  });

  it('is let go when the opening is for another library, which gets a lock of its own', async () => {
    const locks = fakeLocks();
    await requestLibraryLockAhead({ file: '/app.db', store: '/one' }, locks.taker);
    await takeLibraryLock({ file: '/app.db', store: '/two' }, locks.taker);
    // The early lock is let go in a promise callback that takeLibraryLock does not wait for, so
    // one more turn passes before the released names are read.
    await Promise.resolve();
    expect(locks.requests).toEqual(['pellora-db:/one', 'pellora-db:/two']);
    expect(locks.released).toEqual(['pellora-db:/one']);
  });

  it('is used by one opening only: the next opening asks again', async () => {
    const locks = fakeLocks();
    await requestLibraryLockAhead({ file: '/app.db' }, locks.taker);
    await takeLibraryLock({ file: '/app.db' }, locks.taker);
    await takeLibraryLock({ file: '/app.db' }, locks.taker);
    expect(locks.requests).toEqual(['pellora-db:/documents/.sqlite', 'pellora-db:/documents/.sqlite']);
  });

  it('when refused (another tab holds the library), refuses the opening with the same error', async () => {
    const locks = fakeLocks(['pellora-db:/documents/.sqlite']);
    const ahead = requestLibraryLockAhead({ file: '/app.db' }, locks.taker);
    await expect(ahead).rejects.toMatchObject({ kind: 'locked' });
    // The opening gets the very promise that was refused, so it fails without asking the taker
    // again.
    await expect(takeLibraryLock({ file: '/app.db' }, locks.taker)).rejects.toMatchObject({ kind: 'locked' });
    expect(locks.requests).toHaveLength(1);
  });
});
