/** A typed key for a service that is not a class (an interface implemented per edition). */
export class ServiceToken<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

/** A service is looked up by its class (abstract ones too) or by a token. */
// The constructor's parameters do not matter for a key, so any are accepted.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = (abstract new (...args: any[]) => T) | ServiceToken<T>;

export function serviceName(key: ServiceKey<unknown>): string {
  return key.name || 'anonymous service';
}

type Entry =
  | { kind: 'immediate'; instance: unknown }
  | { kind: 'async'; state: 'pending' | 'ready' | 'failed'; instance?: unknown; failure?: unknown }
  | { kind: 'lazy'; factory: () => unknown; created: boolean; instance?: unknown };

/** The result of one asynchronous registration, once it has settled. */
export interface AsyncOutcome {
  readonly key: ServiceKey<unknown>;
  readonly error?: unknown;
}

/**
 * A registry of singletons in three kinds: an instance made by the registering code, an
 * asynchronous singleton that counts for readiness, and one created at its first lookup.
 */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();
  private readonly pending: Array<Promise<AsyncOutcome>> = [];

  /** Registers a ready-made instance. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: 'immediate', instance });
  }

  /**
   * Registers a singleton made by an asynchronous factory. The factory starts right after the
   * registering code has returned (registrations made in one go all happen first), in order.
   */
  registerSingletonAsync<T>(key: ServiceKey<T>, factory: () => Promise<T>): void {
    let settle: (outcome: AsyncOutcome) => void = () => undefined;
    const outcome = new Promise<AsyncOutcome>((resolve) => (settle = resolve));
    const entry: Extract<Entry, { kind: 'async' }> = { kind: 'async', state: 'pending' };
    this.add(key, entry);
    this.pending.push(outcome);
    queueMicrotask(() => {
      Promise.resolve()
        .then(factory)
        .then(
          (instance) => {
            entry.instance = instance;
            entry.state = 'ready';
            settle({ key });
          },
          (error: unknown) => {
            entry.failure = error;
            entry.state = 'failed';
            settle({ key, error });
          },
        );
    });
  }

  /** Registers a singleton created at its first lookup; later lookups return the same one. */
  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.add(key, { kind: 'lazy', factory, created: false });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** The service registered under the key; fails for a missing, unready or failed one. */
  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${serviceName(key)} is not registered`);
    switch (entry.kind) {
      case 'immediate':
        return entry.instance as T;
      case 'lazy':
        if (!entry.created) {
          entry.instance = entry.factory();
          entry.created = true;
        }
        return entry.instance as T;
      case 'async':
        if (entry.state === 'failed') throw new Error(`${serviceName(key)} failed to set up`, { cause: entry.failure });
        if (entry.state === 'pending') throw new Error(`${serviceName(key)} is not ready yet`);
        return entry.instance as T;
    }
  }

  /** Waits until every asynchronous registration so far has settled; reports each outcome. */
  allReady(): Promise<AsyncOutcome[]> {
    return Promise.all(this.pending);
  }

  private add(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${serviceName(key)} is already registered`);
    this.entries.set(key, entry);
  }
}
