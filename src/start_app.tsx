import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AnalyticsNavigatorObserver } from './analytics/analytics_navigator_observer';
import { parseAnalyticsOptions } from './analytics/firebase_analytics';
import { setAppReplacer } from './app_shell/app_closing';
import { preloadScreens } from './app_shell/screens';
import { StartFailureBoundary } from './app_shell/start_failure';
import { AppConfig } from './config/app_config';
import { buildSettings } from './config/build_settings';
import { thisEdition } from './config/edition';
import { appCatalogues, loadAppLocalizations } from './l10n/locale_catalogues';
import { ThemeMode, themeModeManager } from './managers/theme_mode_manager';
import { watchInput } from './platform/home_picture_take';
import { MyApp } from './my_app';
import type { EarlyHome } from './app_shell/start_sequence';
import { readHomeSnapshot, snapshotMatches, type HomeSnapshot } from './app_shell/home_snapshot';
import { keyValueStore } from './platform/preferences';
import { deviceLibraryClaimed } from './platform/sqlite/worker_connection';
import { Logger } from './utils/logger';
import { isOnboardingNeeded } from './pages/onboarding/show_onboarding';
import { deviceAppearance } from './platform/device_appearance';
import { orientation } from './platform/orientation';
import { firstScreen } from './platform/first_screen';
import { registerServiceWorker } from './platform/service_worker';
import { ServiceContainer } from './services/container/service_container';
import { PreferenceStore } from './services/preference/preference_store';
import { DecisionRepository } from './services/repositories/decision_repository';
import { markStartup } from './platform/startup_timing';
import { setupApp } from './setup_app';
import { rootLog } from './utils/logger';

/** The settings once the services are up; nothing when their set-up failed. */
function preferenceStore(): PreferenceStore | undefined {
  return ServiceContainer.isInitialized ? ServiceContainer.get(PreferenceStore) : undefined;
}

/** Loads the texts of the locale the root app starts in, so that its first frame is already translated. */
async function loadFirstCatalogue(store: PreferenceStore | undefined): Promise<void> {
  const locale = appCatalogues.appLocale(store?.locale, deviceAppearance().locales);
  try {
    await loadAppLocalizations(locale);
  } catch (error) {
    // The root app tries again; if it cannot, its boundary shows the failure page.
    rootLog.error(`Texts for ${locale} could not be loaded`, { error });
  }
}

/**
 * The home that can be shown from its snapshot: only one written with the settings the app starts
 * with, and never before the services are up.
 */
function earlyHomeOf(snapshot: HomeSnapshot | undefined, store: PreferenceStore | undefined): EarlyHome | undefined {
  if (!snapshot || !store) return undefined;
  const settings = { theme: store.theme, themeMode: themeModeManager.mode, locale: store.locale?.toString() };
  if (!snapshotMatches(snapshot, settings)) return undefined;
  const repository = ServiceContainer.get(DecisionRepository);
  return { snapshot, libraryClaimed: deviceLibraryClaimed(), isLibraryLoaded: () => repository.isLoaded };
}

/**
 * From the moment the library arrives, the home's snapshot follows every change of what it holds.
 * Its code loads once the first screen is out (it writes what is there when it starts).
 */
function keepSnapshotOfHome(store: PreferenceStore | undefined): void {
  if (!store) return;
  const logger = new Logger('HomeSnapshot');
  watchInput();
  void firstScreen
    .shown()
    .then(() => Promise.all([import('./app_shell/home_snapshot_writer'), import('./app_shell/home_picture_taker')]))
    .then(
      ([{ keepHomeSnapshot }, { keepHomePicture }]) => {
        // The picture of the home for the next start's first frame, taken again on a start after any change.
        const repository = ServiceContainer.get(DecisionRepository);
        const picture = keepHomePicture({
          store: keyValueStore(),
          libraryLoaded: () => repository.isLoaded,
          followsDevice: () => themeModeManager.mode === ThemeMode.system,
          logger,
        });
        keepHomeSnapshot(
          { repository, preferences: store, themeMode: themeModeManager },
          keyValueStore(),
          logger,
          () => picture.forget(),
        );
      },
      (error: unknown) => logger.error('Failed to load the home snapshot writer', { error }),
    );
}

/**
 * The entry sequence: the edition configuration, the set-up of logging, services and sound, the
 * texts of the first frame with the portrait lock, then the root app in the page's root element.
 */
export async function startApp(container: HTMLElement | null): Promise<void> {
  AppConfig.fill(thisEdition(buildSettings));
  const analyticsOptions = parseAnalyticsOptions(buildSettings.analyticsOptions);
  AnalyticsNavigatorObserver.configure(new AnalyticsNavigatorObserver(() => analyticsOptions));
  if (!container) return;
  firstScreen.expect();
  // Its first install fetches the whole app: it waits until the first screen is out.
  void firstScreen.shown().then(() => registerServiceWorker());
  const root = createRoot(container);
  setAppReplacer((element) => root.render(element));
  try {
    await setupApp();
  } catch (error) {
    // The root app still starts: what it cannot build, its boundary replaces with the failure page.
    rootLog.error('Start-up failed', { error });
  }
  const store = preferenceStore();
  if (ServiceContainer.isInitialized) {
    ServiceContainer.get(DecisionRepository)
      .whenLoaded()
      .then(
        () => markStartup('library-loaded'),
        () => undefined,
      );
  }
  preloadScreens({ onboarding: store !== undefined && isOnboardingNeeded(store) });
  const [snapshot] = await Promise.all([
    store ? readHomeSnapshot(keyValueStore()) : undefined,
    orientation().lockPortrait(),
    loadFirstCatalogue(store),
    themeModeManager.load(),
  ]);
  const earlyHome = earlyHomeOf(snapshot, store);
  keepSnapshotOfHome(store);
  markStartup('first-render');
  root.render(
    <StrictMode>
      <StartFailureBoundary>
        <MyApp earlyHome={earlyHome} />
      </StartFailureBoundary>
    </StrictMode>,
  );
}
