import type { ReactNode } from 'react';
import type { AnalyticsNavigatorObserver } from '../analytics/analytics_navigator_observer';
import type { Navigator } from '../platform/navigator';
import type { AdService } from '../services/ad/ad_service';
import type { LegalService } from '../services/legal/legal_service';
import type { PreferenceStore } from '../services/preference/preference_store';
import type { Logger } from '../utils/logger';
import { Utils } from '../utils/utils';
import { showOnboardingIfNeeded } from '../pages/onboarding/show_onboarding';
import { LIBRARY_LOAD_TIMEOUT_MS, waitForLibrary, type LibraryHost } from './library_gate';
import type { HomeSnapshot } from './home_snapshot';
import { HOME_CONTENT_KEY } from './content_slot';
import { HomeStartProvider } from './home_start';
import { loadHeldPresses, loadHomePage } from './screens';
import { preloadSettingsPage } from '../pages/home_page/open_settings';
import { dropFirstDisc, firstDiscArrived } from '../pages/decision/wheel/first_disc_order';

/** A home that may be shown from its snapshot before the library is open. */
export interface EarlyHome {
  readonly snapshot: HomeSnapshot;
  /** True once this tab holds the library, so it will open here; false when it cannot open here. */
  readonly libraryClaimed: Promise<boolean>;
  /** Whether the library has arrived: read when the page is drawn, so set before its listeners hear of it. */
  isLibraryLoaded(): boolean;
}

/** What the start sequence works on: the root app's state. */
export interface StartHost {
  readonly logger: Logger;
  readonly preferenceStore: PreferenceStore;
  readonly decisionRepository: LibraryHost['decisionRepository'];
  /** Sets the content slot to a keyed element. */
  showContent(key: string, element: ReactNode): void;
  releaseSplash(): void;
  /** Shows the failure page when the start could not reach the home screen. */
  showFailure(error: unknown): void;
  /** The app's navigator, which the consent dialog is shown on. */
  readonly navigator: Navigator | undefined;
  legalService(): LegalService;
  adService(): Pick<AdService, 'setupIfNeeded'>;
  readonly analytics: Pick<AnalyticsNavigatorObserver, 'setup'>;
  /** Given on a warm start whose home snapshot could be read. */
  readonly earlyHome?: EarlyHome;
}

/**
 * The root app's start sequence; each step waits for the one before: onboarding, the home screen,
 * the consent, the ads, analytics and the device log.
 */
export async function runStartSequence(host: StartHost): Promise<void> {
  let homeShown = false;
  try {
    await showOnboardingIfNeeded(host);
    const libraryDeadline = Date.now() + LIBRARY_LOAD_TIMEOUT_MS;
    // Its first frame only: presses wait for the library, and every later step waits as before.
    const shownEarly = await showHomeFromSnapshot(host, LIBRARY_LOAD_TIMEOUT_MS);
    // Without its library the home screen would look empty; the user is told why instead.
    const libraryReady = await waitForLibrary(host, Math.max(0, libraryDeadline - Date.now()));
    if (libraryReady && !shownEarly) await showHome(host);
    homeShown = true;
    const consentShown = await showConsentIfNeeded(host);
    await setupAdIfNeeded(host, !consentShown);
    await setupAnalytics(host);
    await logDeviceInfo(host);
    // The settings screen opens in one frame from then on.
    preloadSettingsPage().catch((error: unknown) => host.logger.error('Failed to load the settings page', { error }));
  } catch (error) {
    host.logger.error('Start sequence failed', { error });
    if (!homeShown) host.showFailure(error);
  } finally {
    // At the latest here: whatever happened, the user is never left behind the splash.
    host.releaseSplash();
  }
}

/**
 * Shows the home drawn from its snapshot when this tab is sure to open the library (so a library
 * held by another tab is never shown as if it could be changed); yields whether it did.
 */
async function showHomeFromSnapshot(host: StartHost, timeoutMs: number): Promise<boolean> {
  const early = host.earlyHome;
  if (!early) return false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const claimed = await Promise.race([
    early.libraryClaimed,
    // The library failing first means it will not open here; arriving first, that it has.
    host.decisionRepository.whenLoaded().then(
      () => true,
      () => false,
    ),
    new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), timeoutMs))),
  ]);
  clearTimeout(timer);
  if (!claimed) {
    // The wheel's picture is not wanted for the message shown instead.
    dropFirstDisc();
    return false;
  }
  const [{ HomePage }, { HeldPresses }] = await Promise.all([loadHomePage(), loadHeldPresses()]);
  // The wheel's picture painted while the app started, if it is about to come, is in the first frame.
  await firstDiscArrived();
  const start = { keyDecision: early.snapshot.keyDecision, presses: new HeldPresses(), isLibraryLoaded: () => early.isLibraryLoaded() };
  host.showContent(
    HOME_CONTENT_KEY,
    <HomeStartProvider start={start}>
      <HomePage />
    </HomeStartProvider>,
  );
  host.releaseSplash();
  return true;
}

async function showHome(host: StartHost): Promise<void> {
  const { HomePage } = await loadHomePage();
  host.showContent(HOME_CONTENT_KEY, <HomePage />);
}

/** Asks for consent when it is still missing; yields whether the dialog was shown. */
async function showConsentIfNeeded(host: StartHost): Promise<boolean> {
  const legalService = host.legalService();
  const navigator = host.navigator;
  if ((await legalService.isConsentRequired()) && navigator) {
    host.logger.info('User consent required, show consent');
    host.releaseSplash();
    await legalService.requestConsent(navigator);
    return true;
  }
  host.logger.info('User consent not required');
  return false;
}

/** Sets up ads, with a splash ad only in a start that showed no consent dialog; then releases the splash. */
async function setupAdIfNeeded(host: StartHost, showSplash: boolean): Promise<void> {
  host.logger.info('Setup ad if needed');
  await host.adService().setupIfNeeded(showSplash);
  host.releaseSplash();
}

async function setupAnalytics(host: StartHost): Promise<void> {
  host.logger.info('Setup analytics');
  await host.analytics.setup();
}

async function logDeviceInfo(host: StartHost): Promise<void> {
  const [version, os, device] = await Promise.all([Utils.appVersion(), Utils.os(), Utils.device()]);
  host.logger.info(`📱 App Version: ${version}`);
  host.logger.info(`📱 OS: ${os}`);
  host.logger.info(`📱 Device: ${device}`);
}
