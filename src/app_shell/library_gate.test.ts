/*
 * Checks the step of the start that waits for the library: it yields true without showing anything
 * once the library is read, and otherwise shows a screen with the reason and yields false.
 * Repositories are built over connectors that open, open late, throw or never answer, and a
 * recording host notes what the step asks of the app. The last test runs the whole start sequence
 * with a locked library, to see that the steps after the gate still run.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '../services/repositories/databases/app_database';
import { SqlError, type SqlConnector } from '../platform/sqlite/sql_connection';
import { captureLogs, openTestDatabase } from '../services/repositories/databases/testing';
import { DecisionRepository } from '../services/repositories/decision_repository';
import { Navigator } from '../platform/navigator';
import { Logger } from '../utils/logger';
import { LIBRARY_UNAVAILABLE_KEY, waitForLibrary } from './library_gate';
import { clearStartEnvironment, fillStartEnvironment, returningUserPreferences } from './start_testing';
import type { LibraryUnavailableProps } from './library_unavailable';
import { runStartSequence } from './start_sequence';

let logs: ReturnType<typeof captureLogs> | undefined;
afterEach(() => {
  logs?.detach();
  clearStartEnvironment();
});

/**
 * Has what both `waitForLibrary` and the full start sequence ask for. `events` keeps the order of
 * calls across methods, `shown` the elements themselves.
 */
function hostOver(repository: DecisionRepository) {
  const shown: { key: string; element: ReactNode }[] = [];
  const events: string[] = [];
  const host = {
    logger: new Logger('MyApp'),
    decisionRepository: repository,
    showContent: (key: string, element: ReactNode) => {
      events.push(`show ${key}`);
      shown.push({ key, element });
    },
    releaseSplash: () => events.push('release splash'),
    navigator: new Navigator(),
    // No consent is required and the ad and analytics setups do nothing, so the steps after the
    // library can finish.
    legalService: () => ({ isConsentRequired: async () => false, requestConsent: async () => false }),
    adService: () => ({ setupIfNeeded: async () => undefined }),
    analytics: { setup: async () => undefined },
  };
  return { host, shown, events };
}

const repositoryOver = (connector: SqlConnector) => new DecisionRepository(new AppDatabase(connector));
const kindShown = (element: ReactNode) => {
  // The element is never rendered; its `kind` prop is read directly, which the cast below permits
  // only for a real element.
  expect(isValidElement(element)).toBe(true);
  return (element as ReactElement<LibraryUnavailableProps>).props.kind;
};
/**
 * Needs `captureLogs()` to have run earlier in the same test.
 */
const myAppWarnings = () => logs!.lines().filter((line) => line.startsWith('[WARNING] [MyApp]'));

describe('waitForLibrary', () => {
  it('lets the start go on once the library has been read, showing nothing itself', async () => {
    logs = captureLogs();
    const { database } = await openTestDatabase();
    const { host, events } = hostOver(new DecisionRepository(database));
    await expect(waitForLibrary(host)).resolves.toBe(true);
    expect(events).toEqual([]);
    expect(myAppWarnings()).toEqual([]);
  });

  it('waits for a library that opens late, as one does after the other tab lets go', async () => {
    const { connection } = await openTestDatabase();
    // Opens after 80 ms, well inside the 2000 ms allowed below, so the loaded library wins the
    // race against the timer.
    const late = repositoryOver(() => new Promise((resolve) => setTimeout(() => resolve(connection), 80)));
    const { host, events } = hostOver(late);
    await expect(waitForLibrary(host, 2000)).resolves.toBe(true);
    expect(events).toEqual([]);
  });

  it.each([
    ['locked', new SqlError('locked', 'The library is open in another tab of the app')],
    ['unavailable', new SqlError('unavailable', 'The browser offers no storage for the library')],
    ['failed', new Error('disk on fire')],
  ])(
    'says why a library that cannot be opened (%s) is missing, instead of the home screen',
    async (kind, error) => {
      logs = captureLogs();
      const { host, shown, events } = hostOver(
        repositoryOver(async () => {
          throw error;
        }),
      );
      await expect(waitForLibrary(host)).resolves.toBe(false);
      // The reason is handed over before the splash is released, so the splash does not give way
      // to a page without content. The full list also rules out any other screen.
      expect(events).toEqual([`show ${LIBRARY_UNAVAILABLE_KEY}`, 'release splash']);
      // The kind of an `SqlError` reaches the screen unchanged, while a plain `Error` arrives as
      // 'failed'.
      expect(kindShown(shown[0]!.element)).toBe(kind);
      expect(myAppWarnings()).toEqual([
        `[WARNING] [MyApp] Library cannot be opened (${kind}), showing why instead of the home screen: ${error.message}`,
      ]);
    },
  );

  it('does not keep the user behind the splash when the library never arrives', async () => {
    logs = captureLogs();
    // This connection never settles, so nothing but the timer can end the wait; the 40 ms below
    // stand in for the default of 20 seconds.
    const { host, shown, events } = hostOver(repositoryOver(() => new Promise(() => undefined)));
    await expect(waitForLibrary(host, 40)).resolves.toBe(false);
    expect(events).toEqual([`show ${LIBRARY_UNAVAILABLE_KEY}`, 'release splash']);
    // A timeout has no storage error to take a kind from, so the gate reports it as 'failed'.
    expect(kindShown(shown[0]!.element)).toBe('failed');
    expect(myAppWarnings()).toEqual([
      '[WARNING] [MyApp] Library cannot be opened (failed), showing why instead of the home screen: The library was not read within 40 ms',
    ]);
  });
});

describe('the start sequence without its library', () => {
  it('never shows the home screen nor the failure page, and finishes its other steps', async () => {
    logs = captureLogs();
    fillStartEnvironment();
    const preferenceStore = await returningUserPreferences();
    const locked = repositoryOver(async () => {
      throw new SqlError('locked', 'The library is open in another tab of the app');
    });
    const { host, shown } = hostOver(locked);
    const failures: unknown[] = [];
    // `showFailure` is recorded apart from `showContent`: a library that cannot be opened must end
    // in its own screen, not in the general failure page.
    await runStartSequence({ ...host, preferenceStore, showFailure: (error) => failures.push(error) });
    // One entry means the home screen was not shown afterwards either, though the sequence went
    // on.
    expect(shown.map((entry) => entry.key)).toEqual([LIBRARY_UNAVAILABLE_KEY]);
    expect(failures).toEqual([]);
    // Each line is cut at its first colon followed by a space, which drops the reason and the
    // version, system and device values that depend on where the test runs. What remains is the
    // order of the steps: consent, ads and analytics still follow the warning.
    expect(
      logs
        .lines()
        .filter((line) => line.includes('[MyApp]'))
        .map((line) => line.replace(/: .*/, '')),
    ).toEqual([
      '[INFO] [MyApp] Onboarding completed, skip',
      '[WARNING] [MyApp] Library cannot be opened (locked), showing why instead of the home screen',
      '[INFO] [MyApp] User consent not required',
      '[INFO] [MyApp] Setup ad if needed',
      '[INFO] [MyApp] Setup analytics',
      '[INFO] [MyApp] 📱 App Version',
      '[INFO] [MyApp] 📱 OS',
      '[INFO] [MyApp] 📱 Device',
    ]);
  });
});
