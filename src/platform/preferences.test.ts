import { describe, expect, it } from 'vitest';
import { LocalStorageStore } from './preferences';

/** The part of the Web Storage API the store uses, over a map. */
function storage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const store = {
    // Turns a missing key into null, as `getItem` does; the store compares with null to detect
    // absence.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  } as unknown as Storage;
  return { items, store };
}

describe('LocalStorageStore', () => {
  it('keeps a text as it is under its key', async () => {
    const { items, store } = storage();
    const preferences = new LocalStorageStore(() => store);
    await preferences.setString('settings', '{"isSoundOn":false}');
    // Looks into the map directly, because a round trip alone would not reveal a prefix added on
    // writing and stripped on reading.
    expect(items.get('settings')).toBe('{"isSoundOn":false}');
    expect(await preferences.getString('settings')).toBe('{"isSoundOn":false}');
  });

  it.each([
    ['the text itself', '{"a":1}', '{"a":1}'],
    ['the form of earlier versions', 'string:{"a":1}', '{"a":1}'],
  ])('reads %s', async (_name, stored, read) => {
    const { store } = storage({ settings: stored });
    // `string:{"a":1}` loses its seven-character prefix, while the plain text passes through
    // unchanged.
    expect(await new LocalStorageStore(() => store).getString('settings')).toBe(read);
  });

  it('stores booleans apart from texts and reads nothing for a missing key', async () => {
    const { store } = storage();
    const preferences = new LocalStorageStore(() => store);
    await preferences.setBool('flag', true);
    expect(await preferences.getBool('flag')).toBe(true);
    expect(await preferences.getBool('missing')).toBeUndefined();
    expect(await preferences.getString('missing')).toBeUndefined();
  });
});
