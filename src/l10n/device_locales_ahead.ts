import { deviceAppearance } from '../platform/device_appearance';
import { Locale } from './locale';

/**
 * Reads the device's language tags once while the app's code is still arriving. The first read of
 * a tag loads the platform's likely-subtags data (several milliseconds on a phone), which the
 * choice of the first screen's language would otherwise wait for; later reads take microseconds.
 */
export function readDeviceLocalesAhead(): void {
  for (const tag of deviceAppearance().locales) Locale.fromDeviceTag(tag);
}
