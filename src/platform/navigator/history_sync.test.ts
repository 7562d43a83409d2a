/*
 * Checks that the navigator's route stack and the session history stay at the same depth,
 * whichever of them moves first. Each case builds a navigator, an in-memory history and the sync
 * joining them, then pushes, pops or steps through the history. Pushes show in the history at
 * once, while moves through it arrive by timer, so cases await settle before checking the outcome
 * of a move.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistoryPort } from './history_port';
import { HistorySync } from './history_sync';
import { Navigator } from './navigator';

/**
 * Lets the memory history deliver its pop events, which may each schedule the next one. Timers of
 * one length run in the order they were set, so rounds of zero-length timers drain such a chain
 * however slow the machine is, where one longer timer could fire before the chain's last step.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Without an initial list the history starts with one entry that has no recorded depth, like a
 * page just opened.
 */
function setUp(initial?: (number | undefined)[]) {
  const navigator = new Navigator();
  const history = new MemoryHistoryPort(initial);
  const sync = new HistorySync(navigator, history);
  return { navigator, history, sync };
}

describe('HistorySync', () => {
  it('adds one history entry per pushed route', () => {
    const { navigator, history } = setUp();
    void navigator.push('a');
    void navigator.push('b');
    // The leading 0 is the home entry: the sync has recorded a depth in the entry that had none.
    expect(history.entriesUpToCurrent).toEqual([0, 1, 2]);
  });

  it('pops one route per back step of the browser', async () => {
    const { navigator, history } = setUp();
    void navigator.push('a', { name: 'a' });
    void navigator.push('b', { name: 'b' });
    history.back();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['a']);
    expect(history.depth).toBe(1);
  });

  it('runs the interceptor on back and restores the entry it used up', async () => {
    const { navigator, history } = setUp();
    void navigator.push('list');
    const interceptor = vi.fn();
    navigator.top!.interceptBack(interceptor);
    history.back();
    await settle();
    expect(interceptor).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(1);
    // The back step had moved the history to depth 0 while the route stayed open, so the entry for
    // depth 1 must be there again.
    expect(history.depth).toBe(1);
  });

  it('walks the history back when the app pops, so the browser stays in step', async () => {
    const { navigator, history } = setUp();
    void navigator.push('a');
    void navigator.push('b');
    // Both pops happen before any history move is delivered. Two plain steps of -1 issued together
    // from index 2 would each aim at index 1, yet the history must end at 0.
    navigator.pop();
    navigator.pop();
    await settle();
    expect(history.depth).toBe(0);
    void navigator.push('c');
    expect(history.entriesUpToCurrent).toEqual([0, 1]);
    // Pushing from depth 0 discards the entries ahead, so the old 1 and 2 are gone and two entries
    // remain.
    expect(history.length).toBe(2);
  });

  it('keeps the depth on a replace', async () => {
    const { navigator, history } = setUp();
    void navigator.push('sheet', { presentation: 'sheet' });
    void navigator.replace('history page');
    await settle();
    expect(history.entriesUpToCurrent).toEqual([0, 1]);
    // The replaced route shares the sheet's entry, so one step back empties the stack.
    history.back();
    await settle();
    expect(navigator.routes).toHaveLength(0);
  });

  it('after a reload on a deep entry, goes back to the home entry with an empty stack', async () => {
    // The history stands on its last entry, depth 2, while the new navigator has no routes.
    const { navigator, history } = setUp([0, 1, 2]);
    await settle();
    expect(history.depth).toBe(0);
    void navigator.push('a');
    expect(history.entriesUpToCurrent).toEqual([0, 1]);
    history.back();
    await settle();
    expect(navigator.routes).toHaveLength(0);
  });

  it('undoes a forward step that would point past the stack', async () => {
    const { navigator, history } = setUp();
    void navigator.push('a');
    navigator.pop();
    await settle();
    // The popped route's entry still lies ahead, so this step lands on depth 1 with an empty
    // stack.
    history.go(1);
    await settle();
    expect(navigator.routes).toHaveLength(0);
    expect(history.depth).toBe(0);
  });
});
