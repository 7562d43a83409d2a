import type { Brightness } from '../platform/device_appearance';

/** One of the app's two themes; everything else is the platform's default for the brightness. */
export interface AppTheme {
  readonly brightness: Brightness;
  /** Colours as CSS hex texts. */
  readonly primary: string;
  readonly pageBackground: string;
}

export const lightTheme: AppTheme = { brightness: 'light', primary: '#007AFF', pageBackground: '#FFFFFF' };
export const darkTheme: AppTheme = { brightness: 'dark', primary: '#0A84FF', pageBackground: '#000000' };

/** The theme follows the device's light or dark mode; the app offers no choice of its own. */
export function themeFor(brightness: Brightness): AppTheme {
  return brightness === 'dark' ? darkTheme : lightTheme;
}
