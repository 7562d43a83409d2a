import type { DeviceAppearance } from '../../platform/device_appearance';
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

/** Takes the device's brightness and contrast now and on every change; returns the unsubscribe. */
export function followDeviceAppearance(device: DeviceAppearance): () => void {
  const take = () => setAppearance({ brightness: device.brightness, highContrast: device.highContrast });
  take();
  return device.addListener(() => {
    const { brightness, highContrast } = appearanceState.current;
    if (device.brightness !== brightness || device.highContrast !== highContrast) take();
  });
}

/** Re-renders the calling component when the appearance changes; returns the current one. */
export function useAppearance(): Appearance {
  return useChangeNotifier(appearanceState).current;
}
