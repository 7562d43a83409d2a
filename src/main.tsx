import { loadFirstCatalogueAhead } from './l10n/first_catalogue_ahead';
import { onboardingImageName, onboardingSteps } from './pages/onboarding/onboarding_feature';
import { prepareCredentialsStore } from './platform/credentials';
import { deviceAppearance } from './platform/device_appearance';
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
function preloadFirstIntroductionPicture(record: string | undefined): void {
  if (record !== undefined) return;
  const first = onboardingSteps[0];
  if (first) preloadImage(Assets.resolve(Assets.imageUrl(onboardingImageName(first))));
}

/**
 * From the stored preference record, what the first screen needs starts loading beside the app's
 * code: a first start's first picture, and the texts of the language the first screen is in.
 */
async function preloadForFirstScreen(): Promise<void> {
  let record: string | undefined;
  try {
    record = await keyValueStore().getString(preferenceStorageKey);
  } catch {
    return; // No storage to read: the introduction loads its pictures itself, and the start its texts.
  }
  preloadFirstIntroductionPicture(record);
  await loadFirstCatalogueAhead(record, deviceAppearance().locales);
}

/**
 * The entry point of this edition, and the page's first script. It starts the library's worker
 * before anything else, so that SQLite loads and opens the file while the rest of the app (which
 * the page preloads meanwhile) arrives; then it runs the entry sequence.
 */
export async function main(): Promise<void> {
  void preloadForFirstScreen();
  prepareCredentialsStore();
  await startDeviceDatabase();
  const { startApp } = await import('./start_app');
  markStartup('app-evaluated');
  await startApp(document.getElementById('root'));
}

void main();
