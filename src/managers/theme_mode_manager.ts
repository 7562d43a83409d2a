import type { Brightness } from '../platform/device_appearance';
import { keyValueStore, type KeyValueStore } from '../platform/preferences';
import { ChangeNotifier } from '../utils/change_notifier';
import { Logger } from '../utils/logger';

/** Light, dark, or following the device. */
export const ThemeMode = {
  system: 'system',
  light: 'light',
  dark: 'dark',
} as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

/** The order the appearance picker lists them in. */
export const themeModes: readonly ThemeMode[] = [ThemeMode.system, ThemeMode.light, ThemeMode.dark];

/** The choice is kept under its own key, beside (not inside) the preference record. */
export const THEME_MODE_KEY = 'com.morlek.pellora.storage_key.theme_mode';

const isThemeMode = (value: string | undefined): value is ThemeMode =>
  themeModes.includes(value as ThemeMode);

/** The app's theme mode: what the user chose, stored, and the brightness it gives. */
export class ThemeModeManager extends ChangeNotifier {
  private readonly logger = new Logger('ThemeModeManager');
  private current: ThemeMode = ThemeMode.system;

  constructor(private readonly store: () => KeyValueStore = keyValueStore) {
    super();
  }

  get mode(): ThemeMode {
    return this.current;
  }

  /** Reads the stored choice; anything unreadable means following the device. */
  async load(): Promise<void> {
    try {
      const stored = await this.store().getString(THEME_MODE_KEY);
      this.current = isThemeMode(stored) ? stored : ThemeMode.system;
    } catch (error) {
      this.logger.error('Failed to read the theme mode', { error });
    }
    this.notifyListeners();
  }

  /** Re-themes the app at once and stores the choice. */
  async setMode(mode: ThemeMode): Promise<void> {
    if (mode === this.current) return;
    this.current = mode;
    this.notifyListeners();
    try {
      await this.store().setString(THEME_MODE_KEY, mode);
    } catch (error) {
      this.logger.error('Failed to store the theme mode', { error });
    }
  }

  /** The brightness to show, given the device's. */
  brightnessFor(device: Brightness): Brightness {
    return this.current === ThemeMode.system ? device : this.current;
  }
}

/** The app's one manager. */
export const themeModeManager = new ThemeModeManager();
