/*
 * Checks that setting an appearance writes the root's colours and notifies listeners, and that
 * following a device, with or without a theme mode, keeps the appearance current until it is
 * stopped. A recording root style replaces the browser's, so the tests read what would reach the
 * document from two variables. The appearance is module-wide state, which is why every test ends
 * by resetting it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ThemeMode, ThemeModeManager } from '../../managers/theme_mode_manager';
import { FixedDeviceAppearance } from '../../platform/device_appearance';
import { MemoryStore } from '../../platform/preferences';
import { browserRootStyle, setRootStyle } from '../../platform/root_style';
import { currentAppearance, followDeviceAppearance, setAppearance } from './appearance';
import { appearanceState } from './appearance_state';

let written: Record<string, string>;
let scheme: string | undefined;

beforeEach(() => {
  written = {};
  scheme = undefined;
  // Object.assign merges into the record, so a later write replaces the values of an earlier one
  // and the tests see the latest colours.
  setRootStyle({
    setProperties: (properties) => Object.assign(written, properties),
    setColorScheme: (value) => (scheme = value),
  });
});
afterEach(() => {
  // The browser's root style goes back first, so the reset on the next line is written through it
  // and not into the recorder.
  setRootStyle(browserRootStyle);
  setAppearance({ brightness: 'light', highContrast: false });
});

describe('setAppearance', () => {
  it('writes every colour and the font family on the root and sets the colour scheme', () => {
    setAppearance({ brightness: 'dark', highContrast: true });
    expect(scheme).toBe('dark');
    // This value needs both flags: dark with high contrast picks FF000000, whereas dark with
    // normal contrast would give #121214ff.
    expect(written['--dc-modalBackground']).toBe('#000000ff');
    expect(written['--dc-primary']).toBe('#0a84ffff');
    expect(written['--ds-fontFamily']).toContain('sans-serif');
    expect(currentAppearance()).toEqual({ brightness: 'dark', highContrast: true });
  });

  it('notifies only when the appearance changes', () => {
    // Sets a known starting point before the listener is added. Of the two calls that follow it,
    // the first repeats this appearance and is silent, the second changes the contrast, so the
    // count is 1.
    setAppearance({ brightness: 'light', highContrast: false });
    let notified = 0;
    const stop = appearanceState.addListener(() => notified++);
    setAppearance({ brightness: 'light', highContrast: false });
    setAppearance({ brightness: 'light', highContrast: true });
    stop();
    expect(notified).toBe(1);
  });
});

describe('followDeviceAppearance', () => {
  it("takes the device's brightness and contrast at once and on each change", () => {
    const device = new FixedDeviceAppearance({ brightness: 'dark', highContrast: false, locales: ['en'] });
    const stop = followDeviceAppearance(device);
    expect(written['--dc-label']).toBe('#ffffffff');
    device.set({ brightness: 'light', highContrast: true });
    expect(currentAppearance()).toEqual({ brightness: 'light', highContrast: true });
    expect(written['--dc-secondaryLabel']).toBe('#3c3c43ad');
    stop();
    // The device goes dark after the unsubscribe, so the appearance must stay light.
    device.set({ brightness: 'dark' });
    expect(currentAppearance().brightness).toBe('light');
  });
});

describe('followDeviceAppearance with a theme mode', () => {
  it('re-themes at once on a choice, keeps the device\'s contrast, and follows the device again in system mode', () => {
    const device = new FixedDeviceAppearance({ brightness: 'light', highContrast: true, locales: ['en'] });
    const manager = new ThemeModeManager(() => new MemoryStore());
    const stop = followDeviceAppearance(device, manager);
    expect(currentAppearance()).toEqual({ brightness: 'light', highContrast: true });
    // Not awaited: the next line expects the new brightness synchronously, before any promise has
    // settled.
    void manager.setMode(ThemeMode.dark);
    expect(currentAppearance()).toEqual({ brightness: 'dark', highContrast: true });
    // Brightness still comes from the chosen mode while contrast comes from the device, so only
    // the contrast changes.
    device.set({ brightness: 'light', highContrast: false });
    expect(currentAppearance()).toEqual({ brightness: 'dark', highContrast: false });
    void manager.setMode(ThemeMode.system);
    expect(currentAppearance().brightness).toBe('light');
    device.set({ brightness: 'dark' });
    expect(currentAppearance().brightness).toBe('dark');
    stop();
    // The last appearance was dark; choosing light after stop must not alter it, which shows the
    // theme mode listener was removed too.
    void manager.setMode(ThemeMode.light);
    expect(currentAppearance().brightness).toBe('dark');
  });
});
