/*
 * Runs the shared credentials contract on the memory backend, then checks when
 * EncryptedCredentialsStore turns to its backend and which value a read gets. Those later tests
 * wrap a memory backend whose key and get calls land in a log. Where a stored value is needed, one
 * store writes it and a second store over the same backend reads it, so the second starts with no
 * key loaded and nothing read ahead.
 */
import { describe, expect, it } from 'vitest';
import { EncryptedCredentialsStore, MemoryCredentialsBackend } from './credentials';
import { credentialsContract } from './credentials_contract';

describe('encrypted credentials in memory', () => credentialsContract(() => new MemoryCredentialsBackend()));

/** A backend in memory that logs the calls made to it; `failGets` makes that many reads fail first. */
function loggingBackend(failGets = 0) {
  const calls: string[] = [];
  const memory = new MemoryCredentialsBackend();
  let failuresLeft = failGets;
  const backend = {
    loadKey: () => (calls.push('loadKey'), memory.loadKey()),
    saveKey: (key: CryptoKey) => (calls.push('saveKey'), memory.saveKey(key)),
    get: (name: string) => {
      calls.push(`get ${name}`);
      // The count drops after the comparison: with `failGets` 1, the first get sees 1 and rejects,
      // the second sees 0 and reads.
      if (failuresLeft-- > 0) return Promise.reject(new Error('the database is not there'));
      return memory.get(name);
    },
    put: memory.put.bind(memory),
    delete: memory.delete.bind(memory),
    prepare: () => void calls.push('prepare'),
  };
  return { calls, backend };
}

describe('preparing the credentials store', () => {
  it('opens the backend ahead of the first request, and neither reads nor makes a key', async () => {
    const { calls, backend } = loggingBackend();
    const store = new EncryptedCredentialsStore(backend);
    store.prepare();
    expect(calls).toEqual(['prepare']);
    // Reading nothing stored still makes no key, as before.
    await expect(store.read('user')).resolves.toBeUndefined();
    // No `loadKey` appears because a read that finds no sealed value returns before it asks for
    // the key.
    expect(calls).toEqual(['prepare', 'get user']);
  });
});

describe('reading values ahead of their first request', () => {
  it('starts the read when prepared, hands it to the first request, and reads anew for later ones', async () => {
    const { calls, backend } = loggingBackend();
    await new EncryptedCredentialsStore(backend).write('user', '{"id":"u1"}');
    // Drops the entries of the setup write; emptying the array in place keeps it the one the
    // backend pushes to.
    calls.length = 0;
    const store = new EncryptedCredentialsStore(backend);
    store.prepare(['user']);
    // The get is logged already, with nothing awaited, since `prepare` runs each read up to its
    // first await.
    expect(calls).toEqual(['prepare', 'get user']);
    await expect(store.read('user')).resolves.toBe('{"id":"u1"}');
    // Filtered, because decrypting the value also logs a `loadKey`.
    expect(calls.filter((call) => call === 'get user')).toHaveLength(1);
    await expect(store.read('user')).resolves.toBe('{"id":"u1"}');
    expect(calls.filter((call) => call === 'get user')).toHaveLength(2);
  });

  it.each([
    ['written', (store: EncryptedCredentialsStore) => store.write('user', '{"id":"u2"}'), '{"id":"u2"}'],
    ['deleted', (store: EncryptedCredentialsStore) => store.delete('user'), undefined],
  ])('never hands out a value read ahead once it has been %s since', async (_, change, expected) => {
    const { backend } = loggingBackend();
    await new EncryptedCredentialsStore(backend).write('user', '{"id":"u1"}');
    const store = new EncryptedCredentialsStore(backend);
    store.prepare(['user']);
    // Both changes drop the value read ahead before they await anything, so the read below goes to
    // the backend again.
    await change(store);
    await expect(store.read('user')).resolves.toBe(expected);
  });

  it('passes a failed read ahead to the first request, and the next request tries again', async () => {
    // The setup write calls no get, so the single failure is left for the read ahead.
    const { backend } = loggingBackend(1);
    await new EncryptedCredentialsStore(backend).write('user', '{"id":"u1"}');
    const store = new EncryptedCredentialsStore(backend);
    store.prepare(['user']);
    await expect(store.read('user')).rejects.toThrow('the database is not there');
    await expect(store.read('user')).resolves.toBe('{"id":"u1"}');
  });

  it('reads only the values it was given ahead', async () => {
    const { calls, backend } = loggingBackend();
    const store = new EncryptedCredentialsStore(backend);
    store.prepare(['user']);
    await store.read('other');
    expect(calls).toEqual(['prepare', 'get user', 'get other']);
  });
});
