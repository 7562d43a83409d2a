/*
 * Tests how route changes become screen names for analytics, and how the build-setting text
 * becomes options. A real navigator drives the observer while a fake platform records the options
 * and names it receives, so no outside service is contacted. Captured log lines show which way the
 * set-up went.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../platform/navigator';
import { captureLogs } from '../services/repositories/databases/testing';
import { AnalyticsNavigatorObserver } from './analytics_navigator_observer';
import { parseAnalyticsOptions, type AnalyticsOptions, type AnalyticsPlatform } from './firebase_analytics';

const options: AnalyticsOptions = { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'p' };

/** The analytics platform standing in for the outside service: records what it is told. */
function fakePlatform() {
  // Filled by the callback that initialize returns, so it stays empty until the observer has been
  // set up.
  const screens: string[] = [];
  const started: AnalyticsOptions[] = [];
  let loads = 0;
  const platform: AnalyticsPlatform = {
    initialize: async (given) => {
      started.push(given);
      return (name) => screens.push(name);
    },
  };
  // The comma expression counts the call and then yields the platform. The count is exposed as a
  // function because a plain property would stay at 0.
  return { screens, started, load: async () => (loads++, platform), loads: () => loads };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.detach());

describe('AnalyticsNavigatorObserver', () => {
  it('without options logs that analytics is not configured and never loads the platform', async () => {
    const fake = fakePlatform();
    const observer = new AnalyticsNavigatorObserver(() => undefined, fake.load);
    await observer.setup();
    expect(fake.loads()).toBe(0);
    expect(observer.isSetUp).toBe(false);
    expect(logs.lines()).toEqual([
      '[INFO] [AnalyticsNavigatorObserver] Setting up analytics navigator observer',
      '[INFO] [AnalyticsNavigatorObserver] Analytics is not configured, skip',
    ]);
  });

  it('once set up, passes named page routes by their names, and the page below when one closes', async () => {
    const fake = fakePlatform();
    const observer = new AnalyticsNavigatorObserver(() => options, fake.load);
    const navigator = new Navigator();
    navigator.addObserver(observer);
    // Pushed before set-up, so its name is not reported now; it appears only when the pages above
    // it have closed.
    void navigator.push('before set-up', { name: '/settings', presentation: 'fullScreenDialog' });
    await observer.setup();
    expect(fake.started).toEqual([options]);
    void navigator.push('language', { name: '/settings/language' });
    void navigator.push('sheet', { name: '/decision/settings-sheet', presentation: 'sheet' });
    void navigator.push('help, no name');
    navigator.pop();
    navigator.pop();
    navigator.pop();
    // Pushing the language page gives the first entry; the sheet and the unnamed page give none.
    // The first pop uncovers the sheet and stays silent, the second uncovers the language page
    // again, and the third uncovers the settings dialog, which counts as a page.
    expect(fake.screens).toEqual(['/settings/language', '/settings/language', '/settings']);
    expect(logs.lines()).toContain('[INFO] [AnalyticsNavigatorObserver] Setup completed');
  });

  it('a failed start of the platform fails the set-up', async () => {
    const observer = new AnalyticsNavigatorObserver(
      () => options,
      async () => ({ initialize: () => Promise.reject(new Error('offline')) }),
    );
    await expect(observer.setup()).rejects.toThrow('offline');
    expect(observer.isSetUp).toBe(false);
  });
});

describe('parseAnalyticsOptions', () => {
  // The third row is valid JSON but lacks messagingSenderId, and one missing required key rejects
  // the whole text.
  it.each([
    ['', undefined],
    ['not json', undefined],
    ['{"apiKey":"k","appId":"a","projectId":"p"}', undefined],
    [JSON.stringify(options), options],
  ])('%j gives %j', (text, expected) => {
    expect(parseAnalyticsOptions(text)).toEqual(expected);
  });
});
