import { beforeEvaluatingApp, type StoredRecord } from './app_shell/evaluation_gate';
import { firstStartLibraryDue } from './app_shell/first_start_library';
import { HOME_FILES_META, INTRODUCTION_FILES_META } from './app_shell/screen_files';
import { loadFirstCatalogueAhead } from './l10n/first_catalogue_ahead';
import { onboardingImageName, onboardingSteps } from './pages/onboarding/onboarding_feature';
import { orderFirstDisc } from './pages/decision/wheel/first_disc_order';
import { prepareCredentialsStore } from './platform/credentials';
import { firstScreen } from './platform/first_screen';
import { deviceAppearance } from './platform/device_appearance';
import { preloadImage } from './platform/image_preload';
import { preloadListedFiles } from './platform/listed_preload';
import { keyValueStore } from './platform/preferences';
import { holdDeviceDatabase, startDeviceDatabase } from './platform/sqlite/worker_connection';
import { markStartup } from './platform/startup_timing';
import { USER_STORAGE_KEY } from './services/login/user_storage_key';
import { preferenceStorageKey } from './services/preference/preference_key';
import { lookForLegacyStoreAhead } from './services/store_migrator/legacy_store_lookup';
import { Assets } from './utils/assets';

/**
 * Nothing stored yet: a first start, which opens on the introduction. Its first picture, the
 * largest thing on that screen, is fetched from here, beside the app's code instead of after it.
 */
function preloadFirstIntroductionPicture(): void {
  const first = onboardingSteps[0];
  if (first) preloadImage(Assets.resolve(Assets.imageUrl(onboardingImageName(first))));
}

/** The stored preference record, read once by the page's first script. */
async function readPreferenceRecord(): Promise<StoredRecord> {
  try {
    return { record: await keyValueStore().getString(preferenceStorageKey) };
  } catch {
    return 'unreadable';
  }
}

/**
 * From the stored preference record, what the first screen needs starts loading beside the app's
 * code: the screen it opens on (a first start's with its first picture), and the texts of the
 * language the first screen is in.
 */
async function preloadForFirstScreen(stored: Promise<StoredRecord>): Promise<void> {
  const found = await stored;
  // No storage to read: the introduction loads its pictures itself, and the start its texts.
  if (found === 'unreadable') return;
  if (found.record === undefined) {
    preloadListedFiles(INTRODUCTION_FILES_META);
    preloadFirstIntroductionPicture();
  } else {
    preloadListedFiles(HOME_FILES_META);
  }
  await loadFirstCatalogueAhead(found.record, deviceAppearance().locales);
}

/**
 * The entry point of this edition, and the page's first script. On a returning user's start it
 * starts the library's worker before anything else, so that SQLite loads and opens the file while
 * the rest of the app (which the page preloads meanwhile) arrives, and runs the entry sequence
 * once the worker runs; a first start runs it at once, and its worker waits for the introduction's
 * first frame.
 */
export async function main(): Promise<void> {
  const stored = readPreferenceRecord();
  const legacyLibraryFound = lookForLegacyStoreAhead();
  // Asked first, so that a returning user's library worker is spawned before the reads below go on.
  const evaluation = beforeEvaluatingApp(stored, {
    now: startDeviceDatabase,
    later: () => holdDeviceDatabase(() => firstStartLibraryDue(firstScreen.presented(), legacyLibraryFound)),
  });
  void preloadForFirstScreen(stored);
  prepareCredentialsStore([USER_STORAGE_KEY]);
  // Spawned after the library's worker: the home wheel's first picture paints in its own meanwhile.
  void stored.then(() => orderFirstDisc());
  await evaluation;
  const { startApp } = await import('./start_app');
  markStartup('app-evaluated');
  await startApp(document.getElementById('root'));
}

void main();
