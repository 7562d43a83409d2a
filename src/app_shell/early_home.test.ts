/*
 * Runs the real start sequence against a test connector and compares the order of what it showed
 * and did. The start helper feeds the repository's outcome and the sequence's callbacks into one
 * events list, while the tests steer when the connector settles and whether the library counts as
 * claimed. With a snapshot and a claimed library the home comes before the library; without a
 * snapshot it waits, and after a refused claim it stays away. Log capture begins before each test,
 * because start reads back the lines written during its run.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../platform/navigator';
import { SqlError, type SqlConnector } from '../platform/sqlite/sql_connection';
import { AppDatabase } from '../services/repositories/databases/app_database';
import { captureLogs, openTestDatabase } from '../services/repositories/databases/testing';
import { DecisionRepository } from '../services/repositories/decision_repository';
import { Logger } from '../utils/logger';
import { LIBRARY_UNAVAILABLE_KEY } from './library_gate';
import { clearStartEnvironment, fillStartEnvironment, returningUserPreferences } from './start_testing';
import { runStartSequence, type EarlyHome } from './start_sequence';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  fillStartEnvironment();
});
afterEach(() => {
  logs.detach();
  clearStartEnvironment();
});

const snapshot = {
  keyDecision: undefined,
  theme: undefined,
  themeMode: 'system',
  locale: undefined,
} as const;

/** Runs the start of a returning user over `connector`; records what it showed and did, in order. */
async function start(
  connector: SqlConnector,
  early: { claimed: Promise<boolean> } | undefined,
  onShow: (key: string) => void = () => undefined,
) {
  const preferenceStore = await returningUserPreferences();
  const repository = new DecisionRepository(new AppDatabase(connector));
  const events: string[] = [];
  // Attached before the sequence starts, so the library's arrival lands in the same list as the
  // sequence's own steps; the second handler also keeps a failed load from becoming an unhandled
  // rejection on this promise.
  repository.whenLoaded().then(
    () => events.push('library loaded'),
    () => events.push('library failed'),
  );
  const earlyHome: EarlyHome | undefined = early && {
    snapshot,
    libraryClaimed: early.claimed,
    isLibraryLoaded: () => repository.isLoaded,
  };
  await runStartSequence({
    logger: new Logger('MyApp'),
    preferenceStore,
    decisionRepository: repository,
    showContent: (key: string, _element: ReactNode) => {
      events.push(`show ${key}`);
      onShow(key);
    },
    releaseSplash: () => events.push('release splash'),
    showFailure: () => events.push('failure'),
    navigator: new Navigator(),
    legalService: () => ({
      isConsentRequired: async () => {
        events.push('consent asked');
        return false;
      },
      requestConsent: async () => false,
    }),
    adService: () => ({ setupIfNeeded: async () => undefined }),
    analytics: { setup: async () => undefined },
    earlyHome,
  } as Parameters<typeof runStartSequence>[0]);
  // Cuts each line at its first colon and space, so whatever value follows a label is dropped and
  // the lines compare equal on any machine.
  const lines = logs
    .lines()
    .filter((line) => line.includes('[MyApp]'))
    .map((line) => line.replace(/: .*/, ''));
  return { events, lines };
}

const lateLibrary = async (): Promise<SqlConnector> => {
  const { connection } = await openTestDatabase();
  return () => new Promise((resolve) => setTimeout(() => resolve(connection), 60));
};

const WARM_LINES = [
  '[INFO] [MyApp] Onboarding completed, skip',
  '[INFO] [MyApp] User consent not required',
  '[INFO] [MyApp] Setup ad if needed',
  '[INFO] [MyApp] Setup analytics',
  '[INFO] [MyApp] 📱 App Version',
  '[INFO] [MyApp] 📱 OS',
  '[INFO] [MyApp] 📱 Device',
];

describe('a warm start with a snapshot of the home', () => {
  it('shows the home before the library arrives; every later step still waits for it, with the same log lines', async () => {
    const { connection } = await openTestDatabase();
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    // The connector resolves only 20 ms after the home was shown, so a sequence that waited for
    // the library before showing the home would never finish and the test would time out.
    const { events, lines } = await start(
      () => opened.then(() => connection),
      { claimed: Promise.resolve(true) },
      (key) => key === 'home' && setTimeout(open, 20),
    );
    expect(events).toEqual([
      'show home',
      'release splash',
      'library loaded',
      'consent asked',
      'release splash',
      'release splash',
    ]);
    expect(lines).toEqual(WARM_LINES);
  });

  it('shows the home only after the library when there is no snapshot, as before', async () => {
    // The library takes 60 ms to open here, so a home shown without waiting for it would come
    // first in the list.
    const { events, lines } = await start(await lateLibrary(), undefined);
    expect(events.slice(0, 3)).toEqual(['library loaded', 'show home', 'consent asked']);
    expect(lines).toEqual(WARM_LINES);
  });

  it('never shows the home of a library held by another tab: the in-use screen comes as before', async () => {
    const inUse = new SqlError('locked', 'The library is open in another tab of the app');
    // The other tab keeps the lock until this one gives up waiting for it.
    const refused = new Promise<void>((resolve) => setTimeout(resolve, 60));
    // One promise drives both answers: after 60 ms the connector rejects as locked and the claim
    // turns false, so the claim never holds at any point of this start.
    const { events } = await start(() => refused.then(() => Promise.reject(inUse)), {
      claimed: refused.then(() => false),
    });
    expect(events.filter((event) => event.startsWith('show'))).toEqual([`show ${LIBRARY_UNAVAILABLE_KEY}`]);
  });

  it('replaces the home by the reason when the library fails after this tab took it', async () => {
    // The claim holds at once but the connector rejects only after 40 ms, so the home is already
    // on show when the failure arrives and both screens appear in the list.
    const { events } = await start(
      () =>
        new Promise((_, reject) => setTimeout(() => reject(new SqlError('unavailable', 'no storage')), 40)),
      { claimed: Promise.resolve(true) },
    );
    expect(events.filter((event) => event.startsWith('show'))).toEqual([
      'show home',
      `show ${LIBRARY_UNAVAILABLE_KEY}`,
    ]);
  });
});
