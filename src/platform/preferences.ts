/** The device's key-value preference store for strings and booleans. */
export interface KeyValueStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

const BOOL_PREFIX = 'bool:';
/** Earlier versions stored texts behind this prefix; such values are still read. */
const LEGACY_STRING_PREFIX = 'string:';

/**
 * The browser's store: localStorage, behind an asynchronous interface. Storage that is missing
 * (some private modes) or full makes the write reject, so callers can log why.
 */
export class LocalStorageStore implements KeyValueStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async getString(key: string): Promise<string | undefined> {
    const raw = this.storage().getItem(key);
    if (raw === null) return undefined;
    return raw.startsWith(LEGACY_STRING_PREFIX) ? raw.slice(LEGACY_STRING_PREFIX.length) : raw;
  }

  /** Stores the text itself, so the key holds exactly the value (a settings record's JSON, say). */
  async setString(key: string, value: string): Promise<void> {
    this.storage().setItem(key, value);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const raw = this.storage().getItem(key);
    if (raw === `${BOOL_PREFIX}true`) return true;
    if (raw === `${BOOL_PREFIX}false`) return false;
    return undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage().setItem(key, BOOL_PREFIX + String(value));
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(key);
  }
}

/** A store held in memory: for tests, and the fallback when the device's store cannot be reached. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string | boolean>();

  async getString(key: string): Promise<string | undefined> {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let current: KeyValueStore | undefined;

/** The process's store; tests and the start-up may replace it before first use. */
export function keyValueStore(): KeyValueStore {
  current ??= new LocalStorageStore();
  return current;
}

/** Replaces the store (for tests); returns the one it replaced, to be put back afterwards. */
export function setKeyValueStore(store: KeyValueStore | undefined): KeyValueStore | undefined {
  const previous = current;
  current = store;
  return previous;
}
