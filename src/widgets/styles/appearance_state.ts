import type { Brightness } from '../../platform/device_appearance';
import { ChangeNotifier } from '../../utils/change_notifier';

/** What the app's colours and styles are resolved for. */
export interface Appearance {
  readonly brightness: Brightness;
  readonly highContrast: boolean;
}

/**
 * The appearance the app is shown in, as last set by `setAppearance`. Until the start-up sets
 * it, colours resolve for light and normal contrast.
 */
class AppearanceState extends ChangeNotifier {
  private value: Appearance = { brightness: 'light', highContrast: false };

  get current(): Appearance {
    return this.value;
  }

  /** Returns whether anything changed; notifies when it did. */
  update(appearance: Appearance): boolean {
    const next = { brightness: appearance.brightness, highContrast: appearance.highContrast };
    if (next.brightness === this.value.brightness && next.highContrast === this.value.highContrast) return false;
    this.value = next;
    this.notifyListeners();
    return true;
  }
}

export const appearanceState = new AppearanceState();
