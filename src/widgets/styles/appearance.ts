import type { Brightness, DeviceAppearance } from '../../platform/device_appearance';
import { rootStyle } from '../../platform/root_style';
import { useChangeNotifier } from '../../utils/change_notifier';
import { appearanceState, type Appearance } from './appearance_state';
import { decisionColorProperties } from './decision_colors';
import { decisionStyleProperties } from './decision_styles';

export type { Appearance };

/**
 * Sets the brightness and contrast that `DecisionColors`, `DecisionStyles` and the `--dc-*` /
 * `--ds-*` custom properties on the document root follow, then notifies `useAppearance` users.
 */
export function setAppearance(appearance: Appearance): void {
  const style = rootStyle();
  style.setColorScheme(appearance.brightness);
  style.setProperties({ ...decisionColorProperties(appearance), ...decisionStyleProperties() });
  appearanceState.update(appearance);
}

export function currentAppearance(): Appearance {
  return appearanceState.current;
}

/** What overrides the device's brightness: the app's theme mode. */
export interface BrightnessChoice {
  brightnessFor(device: Brightness): Brightness;
  addListener(listener: () => void): () => void;
}

const followTheDevice: BrightnessChoice = { brightnessFor: (device) => device, addListener: () => () => undefined };

/**
 * Takes the device's brightness (or the one the theme mode chooses) and contrast now and on every
 * change of either; returns the unsubscribe.
 */
export function followDeviceAppearance(device: DeviceAppearance, choice: BrightnessChoice = followTheDevice): () => void {
  const wanted = (): Appearance => ({ brightness: choice.brightnessFor(device.brightness), highContrast: device.highContrast });
  const take = () => setAppearance(wanted());
  take();
  const changed = () => {
    const next = wanted();
    const { brightness, highContrast } = appearanceState.current;
    if (next.brightness !== brightness || next.highContrast !== highContrast) take();
  };
  const stopDevice = device.addListener(changed);
  const stopChoice = choice.addListener(changed);
  return () => {
    stopDevice();
    stopChoice();
  };
}

/** Re-renders the calling component when the appearance changes; returns the current one. */
export function useAppearance(): Appearance {
  return useChangeNotifier(appearanceState).current;
}
