/*
 * Checks the order in which HeldPresses runs its actions, and how often, by letting each action
 * push its name to a list.
 */
import { describe, expect, it } from 'vitest';
import { HeldPresses } from './held_presses';

describe('held presses', () => {
  it('holds the first press until released, carries it out once, and drops the presses after it', () => {
    const done: string[] = [];
    const presses = new HeldPresses();
    presses.press(() => done.push('spin'));
    presses.press(() => done.push('spin again'));
    presses.press(() => done.push('edit'));
    expect(done).toEqual([]);
    presses.release();
    expect(done).toEqual(['spin']);
    // The first release cleared the held press and left the object open, so a second one returns
    // early and spin is not repeated.
    presses.release();
    expect(done).toEqual(['spin']);
  });

  it('carries presses out at once when released, or when made open', () => {
    const done: string[] = [];
    const released = new HeldPresses();
    released.release();
    released.press(() => done.push('first'));
    released.press(() => done.push('second'));
    new HeldPresses({ open: true }).press(() => done.push('open'));
    expect(done).toEqual(['first', 'second', 'open']);
  });

  it('runs what waits for the release after the held press, unless it was cancelled', () => {
    const done: string[] = [];
    const presses = new HeldPresses();
    presses.whenOpen(() => done.push('listen to links'));
    const cancel = presses.whenOpen(() => done.push('cancelled'));
    // Registered after the waiting action, yet expected to run before it: release carries out the
    // held press first. Cancelling before the release takes the other action out of the waiting
    // set.
    presses.press(() => done.push('press'));
    cancel();
    presses.release();
    expect(done).toEqual(['press', 'listen to links']);
    presses.whenOpen(() => done.push('after'));
    expect(done).toEqual(['press', 'listen to links', 'after']);
  });
});
