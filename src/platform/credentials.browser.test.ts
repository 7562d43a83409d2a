/*
 * Runs the shared credentials contract against IndexedDB, then checks when the database comes into
 * being and how separate stores share it. Every backend gets a database name of its own unless a
 * test reuses one on purpose, to stand for another page.
 */
import { describe, expect, it } from 'vitest';
import { EncryptedCredentialsStore, IndexedDbCredentialsBackend } from './credentials';
import { credentialsContract } from './credentials_contract';

let count = 0;
/**
 * The counter keeps names apart when two are made in the same millisecond.
 */
const freshName = () => `credentials-test-${Date.now()}-${count++}`;
/**
 * Looks through the browser's list because opening a database by name would create it.
 */
const listed = async (name: string) => (await indexedDB.databases()).some((database) => database.name === name);

describe('encrypted credentials in IndexedDB', () => {
  credentialsContract(() => new IndexedDbCredentialsBackend(freshName()));

  it('finds nothing in a database the browser does not have, and creates none until the first write', async () => {
    const name = freshName();
    const backend = new IndexedDbCredentialsBackend(name);
    backend.prepare();
    const store = new EncryptedCredentialsStore(backend);
    expect(await store.read('user')).toBeUndefined();
    await store.delete('user');
    expect(await backend.loadKey()).toBeUndefined();
    expect(await listed(name)).toBe(false);
    await store.write('user', 'signed in');
    expect(await listed(name)).toBe(true);
    // A new store and backend hold nothing in memory, so both the key and the value must come from
    // the database.
    expect(await new EncryptedCredentialsStore(new IndexedDbCredentialsBackend(name)).read('user')).toBe('signed in');
  });

  it('reads what another page wrote after this one found nothing', async () => {
    const name = freshName();
    const reader = new EncryptedCredentialsStore(new IndexedDbCredentialsBackend(name));
    expect(await reader.read('user')).toBeUndefined();
    await new EncryptedCredentialsStore(new IndexedDbCredentialsBackend(name)).write('user', 'from elsewhere');
    // The key is shared through the database: a reader made before the write still opens the value.
    expect(await reader.read('user')).toBe('from elsewhere');
  });
});
