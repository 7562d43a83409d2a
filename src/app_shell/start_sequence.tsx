import type { ReactNode } from 'react';
import type { AnalyticsNavigatorObserver } from '../analytics/analytics_navigator_observer';
import type { Navigator } from '../platform/navigator';
import type { AdService } from '../services/ad/ad_service';
import type { LegalService } from '../services/legal/legal_service';
import type { PreferenceStore } from '../services/preference/preference_store';
import type { Logger } from '../utils/logger';
import { Utils } from '../utils/utils';
import { showOnboardingIfNeeded } from '../pages/onboarding/show_onboarding';
import { waitForLibrary, type LibraryHost } from './library_gate';
import { loadHomePage } from './screens';
import { preloadSettingsPage } from '../pages/home_page/open_settings';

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
}

/**
 * The root app's start sequence; each step waits for the one before: onboarding, the home screen,
 * the consent, the ads, analytics and the device log.
 */
export async function runStartSequence(host: StartHost): Promise<void> {
  let homeShown = false;
  try {
    await showOnboardingIfNeeded(host);
    // Without its library the home screen would look empty; the user is told why instead.
    if (await waitForLibrary(host)) await showHome(host);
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

async function showHome(host: StartHost): Promise<void> {
  const { HomePage } = await loadHomePage();
  host.showContent('home', <HomePage />);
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
