import { describe, expect, it } from 'vitest';
import { EncryptedCredentialsStore, MemoryCredentialsBackend } from './credentials';
import { credentialsContract } from './credentials_contract';

describe('encrypted credentials in memory', () => credentialsContract(() => new MemoryCredentialsBackend()));

describe('preparing the credentials store', () => {
  it('opens the backend ahead of the first request, and neither reads nor makes a key', async () => {
    const calls: string[] = [];
    const memory = new MemoryCredentialsBackend();
    const backend = {
      loadKey: () => (calls.push('loadKey'), memory.loadKey()),
      saveKey: (key: CryptoKey) => (calls.push('saveKey'), memory.saveKey(key)),
      get: (name: string) => (calls.push(`get ${name}`), memory.get(name)),
      put: memory.put.bind(memory),
      delete: memory.delete.bind(memory),
      prepare: () => void calls.push('prepare'),
    };
    const store = new EncryptedCredentialsStore(backend);
    store.prepare();
    expect(calls).toEqual(['prepare']);
    // Reading nothing stored still makes no key, as before.
    await expect(store.read('user')).resolves.toBeUndefined();
    expect(calls).toEqual(['prepare', 'get user']);
  });
});
