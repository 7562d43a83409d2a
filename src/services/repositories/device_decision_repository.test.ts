/*
 * Checks that the database object appears only after the awaited promise settles, whether it
 * resolves or rejects, and that building it opens no connection.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase } from './databases/app_database';
import { loadDatabaseWhen } from './device_decision_repository';

/**
 * A timer callback runs after the pending promise callbacks, so a database made too early would
 * already show in `made`.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadDatabaseWhen', () => {
  it.each([
    ['comes', (due: { resolve: () => void; reject: (error: unknown) => void }) => due.resolve()],
    ['fails (the database itself then reports its opening)', (due: { resolve: () => void; reject: (error: unknown) => void }) => due.reject(new Error('locked'))],
  ])('makes the database only once the moment it waits for %s, and never connects by itself', async (_, settle) => {
    let due!: { resolve: () => void; reject: (error: unknown) => void };
    const moment = new Promise<void>((resolve, reject) => (due = { resolve, reject }));
    const connect = vi.fn(() => new Promise<never>(() => undefined));
    let made: AppDatabase | undefined;
    void loadDatabaseWhen(moment, connect).then((database) => (made = database));
    await tick();
    expect(made).toBeUndefined();
    settle(due);
    // Polls, because the dynamic import inside `loadDatabaseWhen` finishes some unknown time after
    // the moment settles.
    await vi.waitFor(() => expect(made).toBeInstanceOf(AppDatabase));
    expect(connect).not.toHaveBeenCalled();
  });
});
