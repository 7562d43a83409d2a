/*
 * Checks when a start shows the introduction and what completing it leaves in the preferences. A
 * fake host records what is shown and in which order, while a real PreferenceStore runs on an
 * in-memory store. When the page is shown, the promise under test stays pending until onComplete
 * runs, so those cases start it, wait for the page, complete it through the element's props and
 * only then await it.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppInfoSource, type AppInfoSource } from '../../platform/app_info';
import { MemoryStore } from '../../platform/preferences';
import { PreferenceStore, preferenceStorageKey } from '../../services/preference/preference_store';
import { Logger, rootLogger } from '../../utils/logger';
import { showOnboardingIfNeeded } from './show_onboarding';

const appInfo = (buildNumber: string): AppInfoSource => ({
  appInfo: async () => ({ versionName: '1.0.0', buildNumber }),
  deviceDetails: async () => ({ model: 'Pixel 7', brand: 'Google', os: 'Android 14', sdkLevel: 34 }),
});

/**
 * Stored preferences are written before the PreferenceStore is set up, so they are in place when
 * it starts; without an argument the storage is empty, as on a first start.
 */
async function setUp(stored?: object) {
  const storage = new MemoryStore();
  if (stored) await storage.setString(preferenceStorageKey, JSON.stringify(stored));
  const preferenceStore = await new PreferenceStore(storage).setup();
  const shown: { key: string; element: ReactNode }[] = [];
  const lines: string[] = [];
  const events: string[] = [];
  rootLogger.listener = (record) => {
    // The listener hears the root logger, so the name check keeps records of other loggers out of
    // the compared lines.
    if (record.loggerName === 'MyApp') lines.push(record.message);
  };
  const host = {
    logger: new Logger('MyApp'),
    preferenceStore,
    // Shares the events list with releaseSplash, which makes the order of the two calls testable.
    showContent: (key: string, element: ReactNode) => {
      events.push(`show ${key}`);
      shown.push({ key, element });
    },
    releaseSplash: () => events.push('release splash'),
  };
  return { host, shown, lines, events, preferenceStore, storage };
}

/**
 * Gives pending promise callbacks a turn to run. The completion finishes first and stores
 * afterwards, so awaiting the step alone does not guarantee that the build number has been
 * written.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // The listener and the app info source are set globally and would otherwise carry over into the
  // next test.
  rootLogger.listener = undefined;
  setAppInfoSource(undefined);
});

describe('showOnboardingIfNeeded', () => {
  it('on a first start shows the introduction and waits for it; completing stores the build number', async () => {
    setAppInfoSource(appInfo('45'));
    const { host, shown, lines, events, preferenceStore } = await setUp();
    let finished = false;
    // Awaiting here would hang, since only the onComplete call further down lets the promise
    // resolve; the flag shows that it is still pending until then.
    const step = showOnboardingIfNeeded(host).then(() => (finished = true));
    await vi.waitFor(() => expect(shown).toHaveLength(1), { timeout: 15_000 }); // the page is imported lazily
    expect(lines).toEqual(['Show onboarding']);
    expect(events).toEqual(['release splash', 'show onboarding']);
    expect(finished).toBe(false);
    // The element is not rendered; its props give direct access to the callback that Next and Skip
    // would call.
    const page = shown[0]!.element as ReactElement<{ onComplete: () => void }>;
    expect(isValidElement(page)).toBe(true);
    page.props.onComplete();
    await step;
    expect(finished).toBe(true);
    await settle();
    expect(preferenceStore.onboardingVersionSeen).toBe(45);
    // Repeats the completion, as a quick second press would; the stored 45 has to stay.
    page.props.onComplete();
    await settle();
    expect(preferenceStore.onboardingVersionSeen).toBe(45);
  }, 20_000); // room for the lazy import the wait above allows for

  it('skips the introduction once it has been seen', async () => {
    const { host, shown, lines } = await setUp({ onboardingVersionSeen: 3 });
    // Can be awaited directly because no page is shown that would first have to be completed.
    await showOnboardingIfNeeded(host);
    expect(shown).toEqual([]);
    expect(lines).toEqual(['Onboarding completed, skip']);
  });

  it('stores 1 when the build number is not a number, so the next start skips it', async () => {
    setAppInfoSource(appInfo(''));
    const { host, shown, preferenceStore } = await setUp();
    const step = showOnboardingIfNeeded(host);
    await vi.waitFor(() => expect(shown).toHaveLength(1), { timeout: 15_000 }); // the page is imported lazily
    (shown[0]!.element as ReactElement<{ onComplete: () => void }>).props.onComplete();
    await step;
    await settle();
    // Math.max(1, NaN) is NaN, so the limit in onboardingCompletion does not cover unreadable text
    // by itself; it has to become a real number before it gets there.
    expect(preferenceStore.onboardingVersionSeen).toBe(1);
  });
});
