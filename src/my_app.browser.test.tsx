/*
 * These browser tests mount the root app with a small probe in place of the home screen, then
 * check start-up logging, the splash, the content fade, language, device appearance and the page
 * shown when rendering fails. The service registry, app configuration, key-value store, splash and
 * log listener are global, so they are set afresh before each test and partly undone afterwards. A
 * test calls `start`, which installs a store, starts the services and renders the app, then reads
 * results from the DOM, `DecisionContext.context`, the captured log records or the recording
 * splash. Changes that arrive later are polled for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { useDecisionRepository, usePreferenceStore } from './app_shell/app_notifiers';
import { DecisionContext } from './app_shell/decision_context';
import { StartFailureBoundary } from './app_shell/start_failure';
import { AppConfig } from './config/app_config';
import { ReleaseChannel } from './config/release_channel';
import { Locale } from './l10n/locale';
import { MyApp, useMyApp } from './my_app';
import { FixedDeviceAppearance } from './platform/device_appearance';
import { MemoryStore, setKeyValueStore } from './platform/preferences';
import { type Splash, setSplash } from './platform/splash';
import { ServiceContainer } from './services/container/service_container';
import { ServiceContainerImpl } from './services/container/service_container_impl';
import { AGREEMENT_KEY } from './services/legal/legal_service_cn';
import { PreferenceStore, preferenceStorageKey } from './services/preference/preference_store';
import { DecisionRepository } from './services/repositories/decision_repository';
import { type LogRecord, rootLogger } from './utils/logger';

// The home screen stands in for the later screens: a probe of what the root app gives a page.
vi.mock('./pages/home_page/home_page', () => ({
  HomePage: function HomeProbe() {
    const app = useMyApp();
    const repository = useDecisionRepository();
    const preferences = usePreferenceStore();
    // Both comparisons are by identity, so an equal but separate instance gives "false". The
    // result goes into a data attribute because the tests see this component only through the DOM.
    const shared =
      repository === ServiceContainer.get(DecisionRepository) &&
      preferences === ServiceContainer.get(PreferenceStore);
    return (
      <main data-testid="home" data-shared-notifiers={String(shared)}>
        <button onClick={() => MyApp.setLocale(app, new Locale('ar'))}>Arabic</button>
        <button onClick={() => MyApp.setLocale(app, undefined)}>Device</button>
      </main>
    );
  },
}));

class RecordingSplash implements Splash {
  /**
   * A count rather than a flag, so a test can tell exactly one release from several.
   */
  releases = 0;
  get isReleased() {
    return this.releases > 0;
  }
  preserve() {}
  release() {
    this.releases += 1;
  }
}

let splash: RecordingSplash;
let records: LogRecord[];
let appearance: FixedDeviceAppearance;

/** Starts the root app; without stored settings, as a user who has seen the introduction. */
async function start(stored = '{"onboardingVersionSeen":1}') {
  // Each start gets its own store, so a second start in the same test sees nothing the first one
  // saved. The values are written and the store installed before the services are initialised, so
  // they are already there for start-up to read.
  const store = new MemoryStore();
  await store.setString(preferenceStorageKey, stored);
  await store.setBool(AGREEMENT_KEY, true);
  setKeyValueStore(store);
  await ServiceContainer.initialize(ServiceContainerImpl.instance);
  // The app fills its root, which fills the viewport in the real page.
  const root = document.body.appendChild(document.createElement('div'));
  root.style.height = '844px';
  const screen = await render(<MyApp appearance={appearance} />, { container: root });
  await expect.element(screen.getByTestId('home')).toBeInTheDocument();
  return screen;
}

/**
 * Filters anew on each call, so a poll sees lines logged since its last try.
 */
const myAppLines = () => records.filter((r) => r.loggerName === 'MyApp').map((r) => r.message);

beforeEach(() => {
  ServiceContainer.resetForTesting();
  AppConfig.resetForTesting();
  AppConfig.fill({ agreementUrl: 'a', privacyUrl: 'p', faqUrl: 'f', channel: ReleaseChannel.hw });
  splash = new RecordingSplash();
  setSplash(splash);
  records = [];
  rootLogger.listener = (record) => records.push(record);
  // Russian comes first and differs from the "en" that the clean-up restores, so finding "ru" on
  // the document shows that the app set it.
  appearance = new FixedDeviceAppearance({
    brightness: 'light',
    highContrast: false,
    locales: ['ru-RU', 'en-US'],
  });
});

// The language and direction sit on the document's root element, which outlives the elements a
// test renders, so they are put back by hand.
afterEach(() => {
  rootLogger.listener = undefined;
  setKeyValueStore(undefined);
  setSplash(undefined);
  document.documentElement.lang = 'en';
  document.documentElement.dir = 'ltr';
});

describe('MyApp', () => {
  it('shows the home screen, releases the splash and logs the app and device', async () => {
    await start();
    // The lines may still be arriving once the home screen shows. The destructuring below relies
    // on exactly seven, in the order they were logged.
    await expect.poll(() => myAppLines().length).toBe(7);
    const [onboarding, consent, ad, analytics, version, os, device] = myAppLines();
    expect(onboarding).toBe('Onboarding completed, skip');
    expect(consent).toBe('User consent not required');
    expect(ad).toBe('Setup ad if needed');
    expect(analytics).toBe('Setup analytics');
    expect(version).toMatch(/^📱 App Version: \d+\.\d+\.\d+ \(\d+h\)$/);
    // The text must end in a space and a whole number: an ending such as " 14" passes, " 14.1"
    // does not.
    expect(os).toMatch(/^📱 OS: .+ \d+$/);
    expect(device).toMatch(/^📱 Device: \S+ .+$/);
    expect(splash.releases).toBeGreaterThanOrEqual(1);
    expect(document.title).toBe('Pellora');
  });

  it("hands every screen the registry's own repository and preference store", async () => {
    const screen = await start();
    await expect.element(screen.getByTestId('home')).toHaveAttribute('data-shared-notifiers', 'true');
  });

  it('cross-fades from the placeholder to the home screen in 350 ms, then drops the placeholder', async () => {
    const screen = await start();
    const slot = screen.getByTestId('content').element();
    const entering = slot.querySelector('.content-entering')!;
    // Computed styles give durations in seconds, so 350 ms reads as "0.35s".
    expect(getComputedStyle(entering).animationDuration).toBe('0.35s');
    await expect.poll(() => slot.querySelectorAll('.content-leaving').length, { timeout: 2000 }).toBe(0);
    expect(slot.getAttribute('data-content')).toBe('home');
  });

  it('drops the fade from the shown content once it has ended, leaving the same layer fully opaque', async () => {
    const screen = await start();
    const slot = screen.getByTestId('content').element();
    await expect.poll(() => slot.getAttribute('data-content')).toBe('home');
    // The element itself is kept, not a query, so the later checks can tell the same node from a
    // rebuilt one.
    const layer = slot.lastElementChild!;
    const home = layer.firstElementChild;
    expect(getComputedStyle(layer).animationName).toBe('content-fade-in');
    await expect.poll(() => getComputedStyle(layer).animationName, { timeout: 2000 }).toBe('none');
    expect(getComputedStyle(layer).opacity).toBe('1');
    // Identity again: if ending the fade remounted the layer or the home screen, these nodes would
    // be new ones and any state inside them would be lost.
    expect(slot.lastElementChild).toBe(layer);
    expect(layer.firstElementChild).toBe(home);
  });

  it("follows the device's language when none is stored, and the stored one when there is", async () => {
    await start();
    expect(DecisionContext.context!.locale.toString()).toBe('ru');
    expect(document.documentElement.lang).toBe('ru');
    // The set-up hook runs once per test, so a second start needs the registry reset here and the
    // first app's elements removed.
    ServiceContainer.resetForTesting();
    document.body.innerHTML = '';
    await start('{"locale":"ar","onboardingVersionSeen":1}');
    expect(DecisionContext.context!.locale.toString()).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('rebuilds on every preference change but changes the locale only through setLocale', async () => {
    const screen = await start();
    const store = ServiceContainer.get(PreferenceStore);
    const before = DecisionContext.context;
    const localeBefore = before!.locale.toString();
    expect(localeBefore).toBe('ru');
    store.locale = new Locale('ar');
    // A new context object is the sign that the rebuild has happened. Without this wait, the
    // unchanged locale checked next would prove nothing.
    await expect.poll(() => DecisionContext.context).not.toBe(before);
    expect(DecisionContext.context!.locale.toString()).toBe(localeBefore);

    await screen.getByRole('button', { name: 'Arabic' }).click();
    await expect.poll(() => DecisionContext.context!.locale.toString()).toBe('ar');
    await screen.getByRole('button', { name: 'Device' }).click();
    await expect.poll(() => DecisionContext.context!.locale.toString()).toBe(localeBefore);
  });

  it('follows the device into dark mode and high contrast', async () => {
    const screen = await start();
    const shell = screen.container.querySelector('.app-shell') as HTMLElement;
    // A function, so the property is read again after the switch. CSS puts alpha last in
    // eight-digit colours, so "#007affff" is opaque.
    const primary = () =>
      getComputedStyle(document.documentElement).getPropertyValue('--dc-primary').toLowerCase();
    expect(getComputedStyle(shell).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(primary()).toBe('#007affff');
    appearance.set({ brightness: 'dark', highContrast: true });
    // Only the background is polled; the primary colour and the context are then read at once, so
    // they must have changed by the time it turns black.
    await expect.poll(() => getComputedStyle(shell).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(primary()).toBe('#0a84ffff');
    expect(DecisionContext.context).toMatchObject({ brightness: 'dark', highContrast: true });
  });

  it('setLocale outside the root app does nothing', () => {
    expect(() => MyApp.setLocale(undefined, new Locale('de'))).not.toThrow();
  });
});

describe('StartFailureBoundary', () => {
  it('shows the error page instead of a blank screen, releases the splash and logs why', async () => {
    // Throws while rendering, because an error boundary catches rendering errors but not those
    // from event handlers.
    function Broken(): never {
      throw new Error('services missing');
    }
    // React reports errors caught by a boundary through `console.error`, so it is silenced just
    // for this render.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = await render(
      <StartFailureBoundary>
        <Broken />
      </StartFailureBoundary>,
    );
    quiet.mockRestore();
    await expect
      .element(screen.getByRole('alert'))
      .toHaveTextContent('An error occurred, please try again later');
    expect(splash.releases).toBe(1);
    // Searches all records, since others may be logged too, and turns the error into text, here
    // "Error: services missing".
    expect(
      records.some(
        (r) =>
          r.loggerName === 'MyApp' &&
          r.level.name === 'SEVERE' &&
          String(r.error).includes('services missing'),
      ),
    ).toBe(true);
  });
});
