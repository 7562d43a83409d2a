import { useEffect, useState, useSyncExternalStore } from 'react';

/** An object a component owns for as long as it is mounted. */
export interface Disposable {
  readonly isDisposed: boolean;
  dispose(): void;
}

/** Holds the one live instance; made anew when a component is mounted again after its clean-up (as React may do). */
class Owner<T extends Disposable> {
  private readonly listeners = new Set<() => void>();
  current: T;

  constructor(private readonly create: () => T) {
    this.current = create();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): T => this.current;

  attach(): () => void {
    if (this.current.isDisposed) {
      this.current = this.create();
      for (const listener of [...this.listeners]) listener();
    }
    const owned = this.current;
    return () => owned.dispose();
  }
}

/**
 * An object made with the component on its first render and disposed when it unmounts. A remount
 * (React's development mode mounts twice) gets a fresh object, since the first one is disposed.
 */
export function useOwned<T extends Disposable>(create: () => T): T {
  const [owner] = useState(() => new Owner(create));
  useEffect(() => owner.attach(), [owner]);
  return useSyncExternalStore(owner.subscribe, owner.snapshot, owner.snapshot);
}
