/** The device's encrypted key-value store for credentials (the signed-in user's record). */
export interface CredentialsStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** One encrypted value: the AES-GCM nonce and the ciphertext with its tag. */
export interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/** Where the encryption key and the sealed values live. */
export interface CredentialsBackend {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  get(name: string): Promise<SealedValue | undefined>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
  /** Starts opening what holds them, ahead of the first request. */
  prepare?(): void;
}

const encoder = new TextEncoder();

/**
 * Values encrypted with AES-GCM under a key that cannot be exported: it exists only as a key
 * object the backend keeps, so the stored bytes alone reveal nothing. The value's name is bound in
 * as associated data, so a sealed value moved under another name does not open.
 */
export class EncryptedCredentialsStore implements CredentialsStore {
  private key: Promise<CryptoKey> | undefined;
  /** Values read ahead of their first request, each handed out once; a change to one drops it. */
  private readonly readAhead = new Map<string, Promise<string | undefined>>();

  constructor(private readonly backend: CredentialsBackend) {}

  read(name: string): Promise<string | undefined> {
    const ahead = this.readAhead.get(name);
    if (!ahead) return this.readNow(name);
    this.readAhead.delete(name);
    return ahead;
  }

  private async readNow(name: string): Promise<string | undefined> {
    const sealed = await this.backend.get(name);
    if (!sealed) return undefined;
    const key = await this.encryptionKey();
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) }, key, sealed.data);
    return new TextDecoder().decode(plain);
  }

  async write(name: string, value: string): Promise<void> {
    this.readAhead.delete(name);
    const key = await this.encryptionKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, encoder.encode(value));
    await this.backend.put(name, { iv, data });
  }

  delete(name: string): Promise<void> {
    this.readAhead.delete(name);
    return this.backend.delete(name);
  }

  /**
   * Starts opening the backend, and reading the values of `names` that the start asks for, ahead
   * of their first request (which then gets that read, failure included); nothing else is read or
   * made (no key is made before a first write).
   */
  prepare(names: readonly string[] = []): void {
    this.backend.prepare?.();
    for (const name of names) {
      const reading = this.readNow(name);
      reading.catch(() => undefined); // The request that takes it over hears of a failure.
      this.readAhead.set(name, reading);
    }
  }

  private encryptionKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.backend.loadKey();
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.backend.saveKey(key);
    return key;
  }
}

/** Keeps the key and the sealed values in memory: for tests, and where IndexedDB is missing. */
export class MemoryCredentialsBackend implements CredentialsBackend {
  key: CryptoKey | undefined;
  readonly values = new Map<string, SealedValue>();

  async loadKey() {
    return this.key;
  }
  async saveKey(key: CryptoKey) {
    this.key = key;
  }
  async get(name: string) {
    return this.values.get(name);
  }
  async put(name: string, value: SealedValue) {
    this.values.set(name, value);
  }
  async delete(name: string) {
    this.values.delete(name);
  }
}

const DATABASE = 'pellora-credentials';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'credentials-key';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

/**
 * Whether the browser may hold the database: not when it lists the origin's databases without it
 * (a first start). Where it cannot list them, it may.
 */
async function mayExist(name: string): Promise<boolean> {
  if (typeof indexedDB.databases !== 'function') return true;
  try {
    return (await indexedDB.databases()).some((database) => database.name === name);
  } catch {
    return true;
  }
}

/**
 * IndexedDB: the key object (structured-cloned, never its bytes) and the sealed values. Reading a
 * database the browser does not have finds nothing and creates none: only the first write does
 * (creating one takes a first start tens of milliseconds).
 */
export class IndexedDbCredentialsBackend implements CredentialsBackend {
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly name = DATABASE) {}

  async loadKey() {
    if (!(await this.mayHoldValues())) return undefined;
    return (await this.run(KEYS, 'readonly', (store) => store.get(KEY_NAME))) as CryptoKey | undefined;
  }
  async saveKey(key: CryptoKey) {
    await this.run(KEYS, 'readwrite', (store) => store.put(key, KEY_NAME));
  }
  async get(name: string) {
    if (!(await this.mayHoldValues())) return undefined;
    return (await this.run(VALUES, 'readonly', (store) => store.get(name))) as SealedValue | undefined;
  }
  async put(name: string, value: SealedValue) {
    await this.run(VALUES, 'readwrite', (store) => store.put(value, name));
  }
  async delete(name: string) {
    if (!(await this.mayHoldValues())) return;
    await this.run(VALUES, 'readwrite', (store) => store.delete(name));
  }
  prepare() {
    // A failed opening is tried again, and reported, by the first request.
    this.mayHoldValues()
      .then((held) => (held ? this.open() : undefined))
      .catch(() => undefined);
  }

  /** Once this page has opened it, it does; before, as the browser lists it (asked each time: another tab may make it). */
  private mayHoldValues(): Promise<boolean> {
    return this.database ? Promise.resolve(true) : mayExist(this.name);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(this.name, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(KEYS);
        opening.result.createObjectStore(VALUES);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async run<T>(storeName: string, mode: IDBTransactionMode, operation: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const database = await this.open();
    const transaction = database.transaction(storeName, mode);
    const result = await request(operation(transaction.objectStore(storeName)));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
    return result;
  }
}

let current: CredentialsStore | undefined;

/** The process's store: IndexedDB where the browser has it, else memory (nothing survives a reload). */
export function credentialsStore(): CredentialsStore {
  current ??= new EncryptedCredentialsStore(
    typeof indexedDB === 'undefined' ? new MemoryCredentialsBackend() : new IndexedDbCredentialsBackend(),
  );
  return current;
}

/**
 * Starts opening the device's store now, and reading the values of `names`: the start reads the
 * signed-in user from it before the first screen, and opening the browser's database in a new tab
 * and its first transaction take a while.
 */
export function prepareCredentialsStore(names: readonly string[] = []): void {
  const store = credentialsStore();
  if (store instanceof EncryptedCredentialsStore) store.prepare(names);
}

export function setCredentialsStore(store: CredentialsStore): void {
  current = store;
}
