/*
 * Runs the snapshot writer against a real repository over a test database, with settings and
 * snapshot kept in memory stores. Each test starts it through `keepOver`, changes a source, then
 * looks at the stored text, the number of writes or the calls of `changed`. Writes and repository
 * updates finish on their own time, so expected results are mostly polled for, while expected
 * silence is checked after a short wait. Every writer started is stopped after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localeFromString } from '../l10n/locale';
import { ThemeModeManager } from '../managers/theme_mode_manager';
import { Decision } from '../models/decision';
import { Option } from '../models/option';
import { MemoryStore } from '../platform/preferences';
import { PreferenceStore } from '../services/preference/preference_store';
import { AppDatabase } from '../services/repositories/databases/app_database';
import { captureLogs, openTestDatabase } from '../services/repositories/databases/testing';
import { DecisionRepository } from '../services/repositories/decision_repository';
import { Logger } from '../utils/logger';
import { decodeHomeSnapshot, HOME_SNAPSHOT_KEY } from './home_snapshot';
import { keepHomeSnapshot } from './home_snapshot_writer';

let stops: (() => void)[] = [];
let logs: ReturnType<typeof captureLogs> | undefined;
afterEach(() => {
  // A writer left listening would go on reacting to its sources after its test has ended.
  stops.forEach((stop) => stop());
  stops = [];
  logs?.detach();
});

/** A store that counts the snapshot's writes. */
class CountingStore extends MemoryStore {
  writes = 0;
  override async setString(key: string, value: string): Promise<void> {
    // Counted before the write is awaited, so a write shows in `writes` as soon as it is
    // requested. Seeding the store under this key counts as well.
    if (key === HOME_SNAPSHOT_KEY) this.writes += 1;
    await super.setString(key, value);
  }
}

/**
 * The preferences and the theme mode get memory stores of their own, so the snapshot store holds
 * nothing but what the writer and the test put there.
 */
async function keepOver(repository: DecisionRepository, store = new CountingStore(), changed?: () => void) {
  const preferences = await new PreferenceStore(new MemoryStore()).setup();
  const themeMode = new ThemeModeManager(() => new MemoryStore());
  stops.push(keepHomeSnapshot({ repository, preferences, themeMode }, store, new Logger('HomeSnapshot'), changed));
  const stored = async () => decodeHomeSnapshot(await store.getString(HOME_SNAPSHOT_KEY));
  return { store, preferences, themeMode, stored };
}

const films = () =>
  new Decision({ name: 'Which film tonight?', options: [new Option('Alien'), new Option('Brazil')] });

describe('keeping the home snapshot', () => {
  it('writes nothing before the library arrives, then the library state, and each change of what the home shows', async () => {
    const { connection } = await openTestDatabase();
    // Assigned when the database calls its connector; until `open()` is called the connection
    // stays pending and the library counts as not loaded.
    let open!: () => void;
    const repository = new DecisionRepository(
      new AppDatabase(() => new Promise((resolve) => (open = () => resolve(connection)))),
    );
    const { store, preferences, themeMode, stored } = await keepOver(repository);
    // The library's empty start would otherwise replace the user's snapshot.
    preferences.theme = 'Rainbow';
    await Promise.resolve();
    expect(store.writes).toBe(0);

    open();
    await repository.whenLoaded();
    // The theme was chosen while writing was still held back. It is here because the writer reads
    // all its sources afresh for each snapshot.
    expect(await stored()).toEqual({
      keyDecision: undefined,
      theme: 'Rainbow',
      themeMode: 'system',
      locale: undefined,
    });

    const decision = films();
    await repository.saveDecision(decision);
    // The key decision is set only once the repository itself returns the saved one.
    await expect.poll(() => repository.getDecision(decision.id)).toBeDefined();
    await repository.setKeyDecision(decision.id);
    await expect.poll(async () => (await stored())?.keyDecision?.name).toBe('Which film tonight?');

    // An option disabled in place (no repeats) is in the next snapshot.
    repository.keyDecision!.options[1]!.enabled = false;
    // The same object is saved again with one flag changed. The writer notices because it compares
    // encoded texts, not object identities.
    await repository.saveDecision(repository.keyDecision!);
    await expect.poll(async () => (await stored())?.keyDecision?.options[1]?.enabled).toBe(false);

    await themeMode.setMode('dark');
    preferences.locale = localeFromString('de');
    // The locale is the last change, and a snapshot takes all its values at one moment, so the
    // text that has 'de' must also have the dark mode.
    await expect.poll(async () => (await stored())?.locale).toBe('de');
    expect((await stored())?.themeMode).toBe('dark');
  });

  it('does not write again when a change leaves the home as it was', async () => {
    const { database } = await openTestDatabase();
    const repository = new DecisionRepository(database);
    await repository.whenLoaded();
    const { store, preferences } = await keepOver(repository);
    // No polling needed: with the library already loaded, the writer requests its first write
    // before `keepHomeSnapshot` returns.
    expect(store.writes).toBe(1);
    preferences.isSoundOn = !preferences.isSoundOn;
    await repository.saveNumberHistory('7');
    // A write that should not happen cannot be polled for, so a late one gets 20 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.writes).toBe(1);
  });

  it('tells of each change of what the home shows, a later one before it is written, and not of the same home written again', async () => {
    const { database } = await openTestDatabase();
    const repository = new DecisionRepository(database);
    await repository.whenLoaded();
    const store = new CountingStore();
    let changes = 0;
    await keepOver(repository, store, () => (changes += 1));
    await expect.poll(() => store.writes).toBe(1);
    // The last run left no snapshot of this home: its first one is a change.
    await expect.poll(() => changes).toBe(1);
    const last = (await store.getString(HOME_SNAPSHOT_KEY))!;

    const again = new CountingStore();
    // Puts the home's current text in place as if a previous run had left it; this is write 1.
    await again.setString(HOME_SNAPSHOT_KEY, last);
    const storedWhenTold: (string | undefined)[] = [];
    const { preferences } = await keepOver(repository, again, () => {
      void again.getString(HOME_SNAPSHOT_KEY).then((text) => storedWhenTold.push(text));
    });
    // Write 2 is the writer's first snapshot, stored even though the text is the same, since a new
    // writer does not yet know what it last wrote.
    await expect.poll(() => again.writes).toBe(2);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storedWhenTold).toEqual([]);
    preferences.theme = 'Rainbow';
    await expect.poll(() => again.writes).toBe(3);
    // The callback reads the store when it is told, and still finds the old text: `changed` comes
    // before write 3.
    expect(storedWhenTold).toEqual([last]);
  });

  it('writes nothing for a library that cannot be opened', async () => {
    logs = captureLogs();
    const repository = new DecisionRepository(
      new AppDatabase(async () => {
        throw new Error('locked elsewhere');
      }),
    );
    // Waits for the opening to fail before the writer starts; the rejection itself is expected.
    await repository.whenLoaded().catch(() => undefined);
    const { store, preferences } = await keepOver(repository);
    preferences.theme = 'Rainbow';
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.writes).toBe(0);
  });

  it('removes the snapshot it could not replace, so an older one is never shown', async () => {
    logs = captureLogs();
    const { database } = await openTestDatabase();
    const repository = new DecisionRepository(database);
    await repository.whenLoaded();
    const store = new CountingStore();
    await store.setString(HOME_SNAPSHOT_KEY, 'an older snapshot');
    // The own property hides the class method on this same object, so reading and removing still
    // work on the seeded text. Seeding has to come first, as every later `setString` rejects.
    const full = Object.assign(store, {
      setString: async () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    });
    await keepOver(repository, full);
    await expect.poll(() => store.getString(HOME_SNAPSHOT_KEY)).toBeUndefined();
    // The failure is logged before the removal is requested, so once the entry is gone the line is
    // there.
    expect(
      logs
        .lines()
        .some((line) => line.startsWith('[SEVERE] [HomeSnapshot] Failed to store the home snapshot')),
    ).toBe(true);
  });
});
