import { AppConfig } from '../config/app_config';
import { ReleaseChannel } from '../config/release_channel';
import { setAppInfoSource } from '../platform/app_info';
import { MemoryStore } from '../platform/preferences';
import { PreferenceStore, preferenceStorageKey } from '../services/preference/preference_store';

/** What the start sequence reads of the edition and the device, filled as on a test phone; undo with `clearStartEnvironment`. */
export function fillStartEnvironment(): void {
  AppConfig.resetForTesting();
  AppConfig.fill({ agreementUrl: 'a', privacyUrl: 'p', faqUrl: 'f', channel: ReleaseChannel.hw });
  setAppInfoSource({
    appInfo: async () => ({ versionName: '1.0.0', buildNumber: '7' }),
    deviceDetails: async () => ({ model: 'Pixel 7', brand: 'Google', os: 'Android 14', sdkLevel: 34 }),
  });
}

export function clearStartEnvironment(): void {
  setAppInfoSource(undefined);
}

/** The settings of a returning user, who has seen the introduction. */
export async function returningUserPreferences(): Promise<PreferenceStore> {
  const storage = new MemoryStore();
  await storage.setString(preferenceStorageKey, '{"onboardingVersionSeen":1}');
  return new PreferenceStore(storage).setup();
}
