import type { ReactNode } from 'react';
import type { PreferenceStore } from '../services/preference/preference_store';
import type { Logger } from '../utils/logger';
import { Utils } from '../utils/utils';
import { showOnboardingIfNeeded } from '../pages/onboarding/show_onboarding';
import { waitForLibrary, type LibraryHost } from './library_gate';
import { loadHomePage } from './screens';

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
}

/**
 * The root app's start sequence; each step waits for the one before. Steps that later features
 * bring (onboarding first, then the consent after the home screen, the ad set-up's service call,
 * analytics before the device log) join here at their place.
 */
export async function runStartSequence(host: StartHost): Promise<void> {
  let homeShown = false;
  try {
    await showOnboardingIfNeeded(host);
    // Without its library the home screen would look empty; the user is told why instead.
    if (await waitForLibrary(host)) await showHome(host);
    homeShown = true;
    await setupAdIfNeeded(host);
    await logDeviceInfo(host);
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

/** Sets up ads (once the ad service exists), then releases the splash. */
async function setupAdIfNeeded(host: StartHost): Promise<void> {
  host.logger.info('Setup ad if needed');
  host.releaseSplash();
}

async function logDeviceInfo(host: StartHost): Promise<void> {
  const [version, os, device] = await Promise.all([Utils.appVersion(), Utils.os(), Utils.device()]);
  host.logger.info(`📱 App Version: ${version}`);
  host.logger.info(`📱 OS: ${os}`);
  host.logger.info(`📱 Device: ${device}`);
}
