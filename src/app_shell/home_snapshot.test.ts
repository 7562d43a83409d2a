/*
 * Checks that a home snapshot survives the way into text and back, and that any text it cannot
 * trust in full yields undefined instead of an error. One shared `snapshot` feeds the round trip,
 * the damaged texts and the settings comparison, so its values recur in the expectations. The last
 * cases cover reading through a store and comparing a snapshot with the start settings.
 */
import { describe, expect, it } from 'vitest';
import { Decision } from '../models/decision';
import { Option } from '../models/option';
import { MemoryStore, type KeyValueStore } from '../platform/preferences';
import {
  decodeHomeSnapshot,
  encodeHomeSnapshot,
  HOME_SNAPSHOT_KEY,
  readHomeSnapshot,
  snapshotMatches,
  type HomeSnapshot,
} from './home_snapshot';

function films(): Decision {
  const decision = new Decision({
    name: 'Which film tonight?',
    icon: '🎬',
    options: [new Option('Alien'), new Option('Brazil', { weight: 3 }), new Option('Casablanca')],
    rank: '0|hzzzzr:',
    hideWeights: false,
  });
  // Turned off after construction; the round trip looks at this same index to see that the flag is
  // stored too.
  decision.options[2]!.enabled = false;
  return decision;
}

const snapshot: HomeSnapshot = {
  keyDecision: films(),
  theme: 'Rainbow',
  themeMode: 'dark',
  locale: 'zh_Hant',
};

describe('the home snapshot', () => {
  it('reads back what was written: the key decision with its options, weights and flags, and the settings', () => {
    const read = decodeHomeSnapshot(encodeHomeSnapshot(snapshot));
    expect(read?.keyDecision?.toJson()).toEqual(snapshot.keyDecision!.toJson());
    // Compared on its own, so a decision rebuilt under a fresh id fails here even if `toJson` left
    // the id out.
    expect(read?.keyDecision?.id).toBe(snapshot.keyDecision!.id);
    expect(read?.keyDecision?.options[2]?.enabled).toBe(false);
    expect(read).toMatchObject({ theme: 'Rainbow', themeMode: 'dark', locale: 'zh_Hant' });
  });

  it('keeps a home without key decision, theme or locale (the sample, the default theme, the device language)', () => {
    const plain: HomeSnapshot = {
      keyDecision: undefined,
      theme: undefined,
      themeMode: 'system',
      locale: undefined,
    };
    // The encoder writes null for each missing value. Were the keys left out instead, the decoder
    // would reject the whole text, as the last row of the next table shows.
    expect(decodeHomeSnapshot(encodeHomeSnapshot(plain))).toEqual(plain);
  });

  // Built while the tests are collected, because the table below needs it. `JSON.stringify` drops
  // keys whose value is undefined, so `format: undefined` makes a text with no format at all.
  const written = JSON.parse(encodeHomeSnapshot(snapshot)) as Record<string, unknown>;
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['a cut-off text', encodeHomeSnapshot(snapshot).slice(0, 40)],
    ['a list', '[]'],
    ['another format', JSON.stringify({ ...written, format: 2 })],
    ['no format', JSON.stringify({ ...written, format: undefined })],
    ['an unknown theme mode', JSON.stringify({ ...written, themeMode: 'sepia' })],
    ['a theme that is not a text', JSON.stringify({ ...written, theme: 4 })],
    ['a locale that is not a text', JSON.stringify({ ...written, locale: { code: 'de' } })],
    ['a key decision without id', JSON.stringify({ ...written, keyDecision: { name: 'x', options: [] } })],
    [
      'a key decision whose options are no list',
      JSON.stringify({ ...written, keyDecision: { id: 'a', name: 'x', options: 3 } }),
    ],
    ['a missing key decision field', JSON.stringify({ ...written, keyDecision: undefined })],
  ])('is ignored when it does not read: %s', (_, text) => {
    // One bad field discards everything: theme 4 gives no snapshot, not a snapshot without a
    // theme.
    expect(decodeHomeSnapshot(text)).toBeUndefined();
  });

  it('is read from the key-value store, and a store that fails counts as none', async () => {
    const store = new MemoryStore();
    await store.setString(HOME_SNAPSHOT_KEY, encodeHomeSnapshot(snapshot));
    expect((await readHomeSnapshot(store))?.keyDecision?.name).toBe('Which film tonight?');
    // `getString` is the one method `readHomeSnapshot` calls, so the stub needs no other.
    const failing = { getString: () => Promise.reject(new Error('no storage')) } as unknown as KeyValueStore;
    await expect(readHomeSnapshot(failing)).resolves.toBeUndefined();
  });

  it.each([
    [{ theme: 'Rainbow', themeMode: 'dark', locale: 'zh_Hant' }, true],
    [{ theme: undefined, themeMode: 'dark', locale: 'zh_Hant' }, false],
    [{ theme: 'Rainbow', themeMode: 'system', locale: 'zh_Hant' }, false],
    [{ theme: 'Rainbow', themeMode: 'dark', locale: undefined }, false],
  ] as const)('belongs to the settings %o only when all three agree: %s', (settings, matches) => {
    // Each false row differs from the snapshot in a single setting, so leaving out any of the
    // three comparisons fails a row.
    expect(snapshotMatches(snapshot, settings)).toBe(matches);
  });
});
