/*
 * Checks loading, choosing and storing the theme mode, with a MemoryStore as the storage. A fresh
 * manager starts in system mode, and an absent or unknown stored value is expected to give that
 * mode too. Tests share no state, as each makes its own store and manager.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../platform/preferences';
import { THEME_MODE_KEY, ThemeMode, ThemeModeManager } from './theme_mode_manager';

describe('ThemeModeManager', () => {
  it.each([
    [undefined, ThemeMode.system],
    ['dark', ThemeMode.dark],
    ['light', ThemeMode.light],
    ['sepia', ThemeMode.system],
  ])('a stored %s reads as %s', async (stored, expected) => {
    const store = new MemoryStore();
    if (stored !== undefined) await store.setString(THEME_MODE_KEY, stored);
    const manager = new ThemeModeManager(() => store);
    await manager.load();
    expect(manager.mode).toBe(expected);
  });

  it('a choice notifies at once and is stored under its own key, not in the preference record', async () => {
    const store = new MemoryStore();
    const manager = new ThemeModeManager(() => store);
    let told = 0;
    manager.addListener(() => told++);
    const saving = manager.setMode(ThemeMode.dark);
    // setMode runs up to its first await before returning its promise, so the listener has been
    // called before the write is awaited. Choosing system here would return early and notify
    // nobody.
    expect(told).toBe(1);
    await saving;
    expect([...store.values]).toEqual([[THEME_MODE_KEY, 'dark']]);
  });

  it.each([
    [ThemeMode.system, 'dark', 'dark'],
    [ThemeMode.system, 'light', 'light'],
    [ThemeMode.light, 'dark', 'light'],
    [ThemeMode.dark, 'light', 'dark'],
  ] as const)('in %s mode a %s device shows %s', async (mode, device, shown) => {
    const manager = new ThemeModeManager(() => new MemoryStore());
    await manager.setMode(mode);
    expect(manager.brightnessFor(device)).toBe(shown);
  });

  it('a store that fails keeps the choice for this run', async () => {
    const failing = new MemoryStore();
    failing.setString = () => Promise.reject(new Error('full'));
    const manager = new ThemeModeManager(() => failing);
    // The mode is set before the write, and the rejected write is caught, so this await resolves.
    await manager.setMode(ThemeMode.light);
    expect(manager.mode).toBe(ThemeMode.light);
  });
});
