/*
 * Checks where the wheel on a snapshot home gets its key decision before and after the library
 * arrives. A hand-driven library starts unloaded; calling arrive() marks it loaded and then
 * notifies its listeners, so a test can read the repository on both sides of that moment.
 */
import { describe, expect, it } from 'vitest';
import { Decision } from '../../../models/decision';
import { Option } from '../../../models/option';
import { SnapshotWheelRepository, type ArrivingLibrary } from './snapshot_wheel_repository';

const decision = (name: string, id?: string) => {
  const made = new Decision({ name, options: [new Option('a'), new Option('b')] });
  if (id) made.id = id;
  return made;
};

/** A library that arrives when the test says so, recording what is written to it. */
function library(keyDecision: Decision | undefined) {
  const writes: string[] = [];
  const listeners = new Set<() => void>();
  const fake = {
    isLoaded: false,
    keyDecision,
    // Knows only its own key decision, so any other id gives undefined.
    getDecision: (id: string) => (keyDecision?.id === id ? keyDecision : undefined),
    addListener: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
    removeListener: (listener: () => void) => void listeners.delete(listener),
    saveDecision: async (saved: Decision) => void writes.push(`decision ${saved.name}`),
    saveDecisionHistory: async (saved: Decision, result: string) =>
      void writes.push(`history ${saved.name} ${result}`),
    arrive() {
      // Set before the listeners run, so a listener that reads the repository at once already gets
      // the library's decision.
      fake.isLoaded = true;
      for (const listener of [...listeners]) listener();
    },
  };
  return { fake: fake as ArrivingLibrary & { arrive(): void }, writes };
}

describe('the wheel on a home drawn from its snapshot', () => {
  it('shows the snapshot’s key decision until the library arrives, then the library’s', () => {
    const shown = decision('Snapshot', 'k1');
    // Both decisions carry the id k1, so only object identity (toBe) shows which source answered.
    const stored = decision('Library', 'k1');
    const { fake } = library(stored);
    const repository = new SnapshotWheelRepository(fake, shown);
    expect(repository.keyDecision).toBe(shown);
    expect(repository.getDecision('k1')).toBe(shown);
    // Before arrival a foreign id gives undefined; the snapshot's decision is not a fallback for
    // every lookup.
    expect(repository.getDecision('other')).toBeUndefined();
    let heard = 0;
    repository.addListener(() => (heard += 1));
    fake.arrive();
    // The repository passes the listener on to the library, so one arrival is heard exactly once.
    expect(heard).toBe(1);
    expect(repository.keyDecision).toBe(stored);
    expect(repository.getDecision('k1')).toBe(stored);
  });

  it('shows the sample (no key decision) when the snapshot had none, and the library’s decision once it has one', () => {
    const stored = decision('Library');
    const { fake } = library(stored);
    const repository = new SnapshotWheelRepository(fake, undefined);
    expect(repository.keyDecision).toBeUndefined();
    fake.arrive();
    expect(repository.keyDecision).toBe(stored);
  });

});
