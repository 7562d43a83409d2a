import type { ReactNode } from 'react';
import type { PreferenceStore } from '../../services/preference/preference_store';
import type { Logger } from '../../utils/logger';
import { Utils } from '../../utils/utils';
import { onboardingCompletion } from './onboarding_completion';

/** What the introduction's step of the start sequence needs from the root app. */
export interface OnboardingHost {
  readonly logger: Logger;
  readonly preferenceStore: PreferenceStore;
  showContent(key: string, element: ReactNode): void;
  releaseSplash(): void;
}

/** Whether the start shows the introduction: it has not been seen yet. */
export function isOnboardingNeeded(preferenceStore: Pick<PreferenceStore, 'onboardingVersionSeen'>): boolean {
  return preferenceStore.onboardingVersionSeen < 1;
}

/**
 * The first step of the start sequence: when the introduction has not been seen, shows it and
 * waits until it is finished or skipped; its completion stores the app's build number as seen.
 */
export async function showOnboardingIfNeeded(host: OnboardingHost): Promise<void> {
  if (!isOnboardingNeeded(host.preferenceStore)) {
    host.logger.info('Onboarding completed, skip');
    return;
  }
  host.logger.info('Show onboarding');
  const { OnboardingPage } = await import('./onboarding_page');
  host.releaseSplash();
  await new Promise<void>((finished) => {
    const onComplete = onboardingCompletion({
      finish: finished,
      appBuildNumber: () => Utils.appBuildNumber(),
      storeVersionSeen: (buildNumber) => {
        host.preferenceStore.onboardingVersionSeen = buildNumber;
      },
    });
    host.showContent('onboarding', <OnboardingPage onComplete={() => void onComplete()} />);
  });
}
