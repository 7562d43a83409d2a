/*
 * Checks that switching the language of the running app changes texts, document language and
 * writing direction together, both when a catalogue must first be loaded and when it is already
 * there. A probe in place of the home screen shows two texts and hands the root app's handle to
 * the test code, which switches through it. The repository is replaced by one on a database store
 * of its own, shared by the tests here and removed after the last one.
 */
import { act } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppConfig } from './config/app_config';
import { ReleaseChannel } from './config/release_channel';
import { useAppLocalizations } from './l10n/l10n_context';
import { Locale } from './l10n/locale';
import { MyApp, useMyApp, type MyAppHandle } from './my_app';
import { FixedDeviceAppearance } from './platform/device_appearance';
import { MemoryStore, setKeyValueStore } from './platform/preferences';
import { AGREEMENT_KEY } from './services/legal/legal_service_cn';
import { type Splash, setSplash } from './platform/splash';
import { ServiceContainer } from './services/container/service_container';
import { ServiceContainerImpl } from './services/container/service_container_impl';
import { preferenceStorageKey } from './services/preference/preference_store';
import { DecisionRepository } from './services/repositories/decision_repository';

/**
 * Vitest moves vi.mock calls above the imports, so their factories can use only variables that are
 * hoisted too. The random part of the store name keeps separate runs apart.
 */
const probe = vi.hoisted(() => ({
  app: undefined as MyAppHandle | undefined,
  store: `test-locale-${crypto.randomUUID()}`,
}));

// The home screen stands in for the screens: a few texts of the catalogue, and the root app's handle.
vi.mock('./pages/home_page/home_page', () => ({
  HomePage: function CatalogueProbe() {
    // Assigned on every render, so the test can call setLocale from outside React.
    probe.app = useMyApp();
    const l10n = useAppLocalizations();
    return (
      <main data-testid="home">
        <h1 data-testid="question">{l10n.decision_default_question}</h1>
        <p data-testid="settings">{l10n.settings_title}</p>
      </main>
    );
  },
}));

// A library of this file's own, so that no other test's tab holds it.
vi.mock('./services/repositories/device_decision_repository', async () => {
  // Imported inside the factory because it can run before this module's own imports are ready to
  // use.
  const { AppDatabase } = await import('./services/repositories/databases/app_database');
  const { DecisionRepository: Repository } = await import('./services/repositories/decision_repository');
  const { workerSqlConnector } = await import('./platform/sqlite/worker_connection');
  // Kept across calls, so that a second start after a registry reset reuses the open database
  // instead of opening the same file again.
  let repository: InstanceType<typeof Repository> | undefined;
  return {
    createDeviceDecisionRepository: () =>
      (repository ??= new Repository(
        new AppDatabase(workerSqlConnector({ file: '/app.db', store: probe.store, lockTimeoutMs: 5000 })),
      )),
  };
});

const quietSplash: Splash = { isReleased: true, preserve: () => undefined, release: () => undefined };

async function start() {
  const store = new MemoryStore();
  await store.setString(preferenceStorageKey, '{"onboardingVersionSeen":1}');
  await store.setBool(AGREEMENT_KEY, true);
  setKeyValueStore(store);
  await ServiceContainer.initialize(ServiceContainerImpl.instance);
  const appearance = new FixedDeviceAppearance({
    brightness: 'light',
    highContrast: false,
    locales: ['en-US'],
  });
  const screen = await render(<MyApp appearance={appearance} />);
  await expect.element(screen.getByTestId('home')).toBeInTheDocument();
  return screen;
}

/** Switches the app's language the way the language page does, and lets React finish that one update. */
function switchLocale(locale: Locale | undefined): void {
  // React expects this flag to be true while act runs. It is set for the switch alone, because
  // updates outside act, such as those of a catalogue arriving later, would cause warnings while
  // it is on.
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    // act returns only after React has rendered and run the effects, so callers can check the page
    // on the next line without waiting.
    act(() => MyApp.setLocale(probe.app, locale));
  } finally {
    // Restored even when the switch throws, so that a failure does not change how later tests run.
    environment.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/**
 * Gives undefined when the element is missing, so a comparison fails with a clear message instead
 * of a TypeError.
 */
const shownText = (testId: string) => document.querySelector(`[data-testid="${testId}"]`)?.textContent;
/**
 * Direction is inherited in CSS, so this shows whether the document's dir really reaches the app's
 * layout.
 */
const shellDirection = () => getComputedStyle(document.querySelector('.app-shell')!).direction;

beforeEach(() => {
  ServiceContainer.resetForTesting();
  AppConfig.resetForTesting();
  AppConfig.fill({ agreementUrl: 'a', privacyUrl: 'p', faqUrl: 'f', channel: ReleaseChannel.hw });
  setSplash(quietSplash);
  // Cleared so that a handle left from the previous test cannot pass for this one's.
  probe.app = undefined;
});

afterEach(() => {
  setKeyValueStore(undefined);
  setSplash(undefined);
  document.documentElement.lang = 'en';
  document.documentElement.dir = 'ltr';
});

afterAll(async () => {
  // The registry is reset before each test and not after, so the last test's repository can still
  // be fetched here. It is closed first, because the browser refuses to remove files that are
  // still held open.
  await ServiceContainer.get(DecisionRepository).close();
  const root = await navigator.storage.getDirectory();
  // Cleaning up is best effort: a directory that is absent or still locked does not fail the run.
  await root.removeEntry(probe.store, { recursive: true }).catch(() => undefined);
});

/** Every text the element of the test id shows from now on, in order. */
function recordTexts(testId: string): string[] {
  // The element must already be on the page and must stay the same one; if React replaced it, the
  // observer would go on watching the detached node.
  const element = document.querySelector(`[data-testid="${testId}"]`)!;
  const seen = [element.textContent ?? ''];
  new MutationObserver(() => {
    const text = element.textContent ?? '';
    // One update can cause several mutations, so repeats in a row are dropped: A, A, B is recorded
    // as A, B. The returned array keeps growing after the call.
    if (text !== seen.at(-1)) seen.push(text);
  }).observe(element, { childList: true, subtree: true, characterData: true });
  return seen;
}

const waitForText = (testId: string, text: string) =>
  vi.waitFor(() => expect(shownText(testId)).toBe(text), { timeout: 5_000 }); // a catalogue is loaded lazily

describe('switching the app language at run time', () => {
  it('shows Traditional Chinese for zh_Hant as soon as it is loaded, never the Simplified texts', async () => {
    await start();
    expect(shownText('question')).toBe('What to Eat Tonight?');
    expect(probe.app).toBeDefined();
    const questions = recordTexts('question');

    switchLocale(new Locale('zh', 'Hant'));
    // Its texts are not loaded yet: the English ones stay until they are, then they change at once.
    expect(shownText('question')).toBe('What to Eat Tonight?');
    await waitForText('question', '今晚吃什麼？');
    expect(shownText('settings')).toBe('設定');
    expect(document.documentElement.lang).toBe('zh-Hant');

    switchLocale(new Locale('zh'));
    await waitForText('question', '今晚吃什么？');
    expect(shownText('settings')).toBe('设置');
    // A Simplified text shown briefly before the Traditional one would appear here as an extra
    // entry.
    expect(questions).toEqual(['What to Eat Tonight?', '今晚吃什麼？', '今晚吃什么？']);

    // Loaded languages change in the one update: no waiting, no later frame.
    switchLocale(new Locale('zh', 'Hant'));
    // Read straight after the switch with no wait, which passes only if a loaded catalogue is
    // applied within the same update.
    expect(shownText('question')).toBe('今晚吃什麼？');
    expect(shownText('settings')).toBe('設定');
    switchLocale(new Locale('zh'));
    expect(shownText('question')).toBe('今晚吃什么？');
  });

  it('turns the app right to left for Arabic once its texts are there, and back at once when it follows the device again', async () => {
    await start();
    expect(shellDirection()).toBe('ltr');

    switchLocale(new Locale('ar'));
    // While the Arabic texts load, the English ones stay, and so must their direction; otherwise
    // English would be laid out right to left for a moment.
    expect(document.documentElement.dir).toBe('ltr');
    await waitForText('question', 'ماذا نأكل الليلة؟');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(shellDirection()).toBe('rtl');

    // With no chosen locale the device's en-US applies, whose texts are loaded since the start, so
    // the checks below need no wait.
    switchLocale(undefined);
    expect(shownText('question')).toBe('What to Eat Tonight?');
    expect(document.documentElement.dir).toBe('ltr');
    expect(shellDirection()).toBe('ltr');
  });
});
