/*
 * Registers tests that write through an encrypted store and then inspect or alter what the backend
 * holds. Each test calls the factory for itself and awaits it, so a backend may be set up
 * asynchronously but must start empty.
 */
import { expect, it } from 'vitest';
import type { CredentialsBackend } from './credentials';
import { EncryptedCredentialsStore } from './credentials';

/** The behaviour every credentials backend must give the encrypted store, run on each of them. */
export function credentialsContract(makeBackend: () => CredentialsBackend | Promise<CredentialsBackend>): void {
  it('keeps a value across store instances and nothing readable in the backend', async () => {
    const backend = await makeBackend();
    await new EncryptedCredentialsStore(backend).write('user', '{"session_id":"secret-session"}');
    // The second store has no cached key, so it must load the one the first store saved; with a
    // newly generated key the decryption would fail.
    expect(await new EncryptedCredentialsStore(backend).read('user')).toBe('{"session_id":"secret-session"}');
    const sealed = await backend.get('user');
    expect(new TextDecoder().decode(new Uint8Array(sealed!.data))).not.toContain('secret-session');
    const key = await backend.loadKey();
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('reads nothing for an unknown or deleted name', async () => {
    const store = new EncryptedCredentialsStore(await makeBackend());
    expect(await store.read('absent')).toBeUndefined();
    await store.write('user', 'x');
    await store.delete('user');
    expect(await store.read('user')).toBeUndefined();
  });

  it('refuses a value tampered with or moved under another name', async () => {
    const backend = await makeBackend();
    const store = new EncryptedCredentialsStore(backend);
    await store.write('user', 'value');
    const sealed = (await backend.get('user'))!;
    // Key, nonce and ciphertext stay the same; only the name bound in as associated data differs,
    // and that alone makes the authentication fail.
    await backend.put('other', sealed);
    await expect(store.read('other')).rejects.toThrow();
    // Works on a copy, so the sealed object the backend may still hold is not changed. Flipping
    // one bit of the ciphertext is enough for AES-GCM to reject it.
    const bytes = new Uint8Array(sealed.data.slice(0));
    bytes[0] = bytes[0]! ^ 1;
    await backend.put('user', { iv: sealed.iv, data: bytes.buffer });
    await expect(store.read('user')).rejects.toThrow();
  });
}
