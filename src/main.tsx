import { readDeviceLocalesAhead } from './l10n/device_locales_ahead';
import { onboardingImageName, onboardingSteps } from './pages/onboarding/onboarding_feature';
import { prepareCredentialsStore } from './platform/credentials';
import { preloadImage } from './platform/image_preload';
import { keyValueStore } from './platform/preferences';
import { startDeviceDatabase } from './platform/sqlite/worker_connection';
import { markStartup } from './platform/startup_timing';
import { preferenceStorageKey } from './services/preference/preference_key';
import { Assets } from './utils/assets';

/**
 * Nothing stored yet: a first start, which opens on the introduction. Its first picture, the
 * largest thing on that screen, is fetched from here, beside the app's code instead of after it.
 */
async function preloadFirstIntroductionPicture(): Promise<void> {
  try {
    if ((await keyValueStore().getString(preferenceStorageKey)) !== undefined) return;
  } catch {
    return; // No storage to read: the introduction loads its pictures itself.
  }
  const first = onboardingSteps[0];
  if (first) preloadImage(Assets.resolve(Assets.imageUrl(onboardingImageName(first))));
}

/**
 * The entry point of this edition, and the page's first script. It starts the library's worker
 * before anything else, so that SQLite loads and opens the file while the rest of the app (which
 * the page preloads meanwhile) arrives; then it runs the entry sequence.
 */
export async function main(): Promise<void> {
  void preloadFirstIntroductionPicture();
  prepareCredentialsStore();
  const workerStarted = startDeviceDatabase();
  // While the worker starts and the rest of the app arrives, the page has time to spare.
  readDeviceLocalesAhead();
  await workerStarted;
  const { startApp } = await import('./start_app');
  markStartup('app-evaluated');
  await startApp(document.getElementById('root'));
}

void main();
