/*
 * Checks the queue's three promises: tasks run in the order they were added, a failure stays with
 * its own task, and idle also covers tasks added during the wait. Each test records events in an
 * array and compares the order at the end.
 */
import { describe, expect, it } from 'vitest';
import { AsyncQueue } from './async_queue';

/**
 * Resolves in a later timer turn, giving a wrongly started second task the chance to run in
 * between.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AsyncQueue', () => {
  it('runs tasks one after another in the order they were added, even when a later one is quicker', async () => {
    const queue = new AsyncQueue();
    const events: string[] = [];
    const slow = queue.add(async () => {
      events.push('slow start');
      await tick();
      await tick();
      events.push('slow end');
      return 'a';
    });
    const quick = queue.add(async () => {
      events.push('quick');
      return 'b';
    });
    expect(await Promise.all([slow, quick])).toEqual(['a', 'b']);
    expect(events).toEqual(['slow start', 'slow end', 'quick']);
  });

  it('fails only the task that failed; the tasks after it still run and keep their order', async () => {
    const queue = new AsyncQueue();
    const ran: number[] = [];
    // The void drops the number push returns, so the task resolves to undefined.
    const first = queue.add(async () => void ran.push(1));
    const failing = queue.add(async () => {
      ran.push(2);
      throw new Error('disk full');
    });
    const third = queue.add(async () => {
      ran.push(3);
      return 3;
    });
    await expect(first).resolves.toBeUndefined();
    await expect(failing).rejects.toThrow('disk full');
    await expect(third).resolves.toBe(3);
    expect(ran).toEqual([1, 2, 3]);
  });

  it('idle waits for tasks added while it waits', async () => {
    const queue = new AsyncQueue();
    const ran: string[] = [];
    void queue.add(async () => {
      await tick();
      ran.push('first');
      // Queued while idle already waits on the first task. The queue's last promise has then
      // changed, so idle goes round once more.
      void queue.add(async () => void ran.push('added later'));
    });
    await queue.idle();
    expect(ran).toEqual(['first', 'added later']);
  });
});
