/*
 * Runs the preference store over an in-memory storage whose reads can fail and whose writes can
 * fail or be held back, and checks the record in memory, the texts written, the notifications and
 * the log lines. storeOver builds a store, counts its notifications and awaits set-up, so a count
 * already stands at 1 or more when a test goes on. Setters return no promise, so tests let the
 * started saves run with flush before they look at storage. The log listener is shared global
 * state: it gets a new list before each test and is removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Locale } from '../../l10n/locale';
import { CoinType } from '../../models/coin';
import { Preference } from '../../models/preference';
import { MemoryStore } from '../../platform/preferences';
import { rootLogger, type LogRecord } from '../../utils/logger';
import { PreferenceStore, preferenceStorageKey } from './preference_store';

/** A memory store that counts writes, can be made to fail, and can hold writes until released. */
class TestStore extends MemoryStore {
  /**
   * Texts in the order they were written. A refused write adds nothing, and neither does a record
   * that a test puts straight into `values`.
   */
  writes: string[] = [];
  failReads = false;
  failWrites = false;
  /**
   * Undefined lets writes through at once; an array, even an empty one, makes each new write wait
   * and collects the functions that let them go on.
   */
  private held: Array<() => void> | undefined;

  override async getString(key: string): Promise<string | undefined> {
    // It has to reject: an undefined result would mean "nothing stored" to the store, which then
    // keeps the defaults without logging an error.
    if (this.failReads) throw new DOMException('The operation is insecure.', 'SecurityError');
    return super.getString(key);
  }

  override async setString(key: string, value: string): Promise<void> {
    // The hold comes before the failure check, so a waiting write fails or succeeds by the value
    // failWrites has when it is released.
    if (this.held) await new Promise<void>((release) => this.held!.push(release));
    if (this.failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.writes.push(value);
    await super.setString(key, value);
  }

  holdWrites(): void {
    this.held = [];
  }

  releaseWrites(): void {
    // The list is kept in a local before the field is cleared; writes that start after the release
    // then pass straight through. Without a hold, this does nothing.
    const waiting = this.held ?? [];
    this.held = undefined;
    waiting.forEach((release) => release());
  }

  /**
   * Parses what the storage really holds, not the list of writes, and gives undefined when there
   * is no text under the key.
   */
  stored(): unknown {
    const text = this.values.get(preferenceStorageKey);
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  }
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so a save whose storage answers through promises alone is finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let records: LogRecord[];
beforeEach(() => {
  records = [];
  rootLogger.listener = (record) => records.push(record);
});
afterEach(() => {
  rootLogger.listener = undefined;
});
/**
 * The root listener also receives other loggers' records, so these are filtered out. A line reads
 * like "INFO Load preference", level first.
 */
const lines = () => records.filter((r) => r.loggerName === 'PreferenceStore').map((r) => `${r.level.name} ${r.message}`);

async function storeOver(storage: TestStore): Promise<{ store: PreferenceStore; notifications: () => number }> {
  const store = new PreferenceStore(storage);
  let count = 0;
  // Added before set-up, or the notification at the end of set-up would be missed.
  store.addListener(() => count++);
  await store.setup();
  // Handed out as a function because a plain number would be fixed at the moment of return.
  return { store, notifications: () => count };
}

describe('PreferenceStore set-up', () => {
  it('keeps the defaults and writes nothing when nothing is stored', async () => {
    const storage = new TestStore();
    const { store, notifications } = await storeOver(storage);
    expect(store.preference).toEqual(new Preference());
    // Loading returns before the migration check when there is no text, so a new user stays at 0
    // and does not get the 1 that older records get.
    expect(store.onboardingVersionSeen).toBe(0);
    expect(storage.writes).toEqual([]);
    expect(notifications()).toBe(1);
    expect(lines()).toEqual(['INFO Setting up preference store', 'INFO Load preference', 'INFO Setup completed']);
  });

  it('raises onboardingVersionSeen to 1 and saves back settings that predate it', async () => {
    const storage = new TestStore();
    storage.values.set(preferenceStorageKey, JSON.stringify({ isSoundOn: false, coinType: 'pirate' }));
    const { store, notifications } = await storeOver(storage);
    expect(store.onboardingVersionSeen).toBe(1);
    expect(store.isSoundOn).toBe(false);
    expect(storage.writes).toHaveLength(1);
    expect(storage.stored()).toMatchObject({ onboardingVersionSeen: 1, isSoundOn: false, coinType: 'pirate' });
    // One notification comes from the migration's own save and one from the end of set-up.
    expect(notifications()).toBe(2);
    expect(lines()).toContain('INFO Migration: onboardingVersionSeen not found, setting to 1');
  });

  it('does not migrate a record that has the key, even when it is 0', async () => {
    const storage = new TestStore();
    // The migration asks whether the key is present, not whether its value is truthy; a test on
    // the value would turn this 0 into 1.
    storage.values.set(preferenceStorageKey, JSON.stringify({ onboardingVersionSeen: 0 }));
    const { store } = await storeOver(storage);
    expect(store.onboardingVersionSeen).toBe(0);
    expect(storage.writes).toEqual([]);
  });

  // The first text fails in JSON.parse; the others parse and are refused when the record is built
  // from them. Each last column is a piece of the error text that must reach the log.
  it.each([
    ['text that is not JSON', '{"isSoundOn": fal', 'SyntaxError'],
    ['a value of the wrong type', '{"isSoundOn": "no", "touchWinners": 3}', 'isSoundOn'],
    ['an unknown coin design', '{"coinType": "gold", "onboardingVersionSeen": 2}', 'gold'],
    ['JSON that is not an object', '"hello"', 'must be a JSON object'],
  ])('falls back to the defaults for %s, writes nothing and logs why', async (_, text, reason) => {
    const storage = new TestStore();
    storage.values.set(preferenceStorageKey, text);
    const { store, notifications } = await storeOver(storage);
    expect(store.preference).toEqual(new Preference());
    expect(storage.writes).toEqual([]);
    // Loading catches its own errors, so set-up still gets to its single notification.
    expect(notifications()).toBe(1);
    const failure = records.find((r) => r.message.startsWith('Failed to load preferences: '));
    expect(failure?.level.name).toBe('SEVERE');
    expect(failure?.message).toContain(reason);
  });

  it('starts with the defaults when the storage cannot be read', async () => {
    const storage = new TestStore();
    storage.failReads = true;
    const { store } = await storeOver(storage);
    expect(store.preference).toEqual(new Preference());
    expect(lines()).toContainEqual(expect.stringMatching(/^SEVERE Failed to load preferences: .*insecure/));
  });

  it('keeps the loaded settings when the migration cannot be saved', async () => {
    const storage = new TestStore();
    storage.values.set(preferenceStorageKey, JSON.stringify({ wheelSpinDuration: 8 }));
    // The save inside the migration catches its own error. If that error reached the catch in
    // loading, the record would be reset and the loaded duration of 8 lost.
    storage.failWrites = true;
    const { store } = await storeOver(storage);
    expect(store.wheelSpinDuration).toBe(8);
    expect(store.onboardingVersionSeen).toBe(1);
    expect(lines()).toContainEqual(expect.stringMatching(/^SEVERE Failed to save preference: .*quota/));
  });
});

describe('PreferenceStore setters', () => {
  it('change the record at once and notify only after the write', async () => {
    const storage = new TestStore();
    const { store, notifications } = await storeOver(storage);
    // Held only now, so that set-up is over and only the setter's write waits.
    storage.holdWrites();
    store.wheelSpinDuration = 7;
    expect(store.wheelSpinDuration).toBe(7);
    expect(store.preference.wheelSpinDuration).toBe(7);
    await flush();
    // Still the 1 from set-up: flush gave the save time to run, but its write is waiting.
    expect(notifications()).toBe(1);
    storage.releaseWrites();
    await flush();
    expect(notifications()).toBe(2);
    expect(storage.stored()).toMatchObject({ wheelSpinDuration: 7 });
    expect(lines().filter((line) => line === 'INFO Save preference')).toHaveLength(1);
  });

  it('save the whole record on every change', async () => {
    const storage = new TestStore();
    const { store } = await storeOver(storage);
    // Both setters run before any write ends, yet each save turns the record into text at once.
    // The first text therefore has only the haptic change, and the second, checked below, has
    // both.
    store.isHapticOn = false;
    store.coinType = CoinType.chip;
    await flush();
    expect(storage.writes).toHaveLength(2);
    expect(JSON.parse(storage.writes[1]!)).toEqual({ ...new Preference().toJson(), isHapticOn: false, coinType: 'chip' });
  });

  it('keep a change that could not be written, without notifying', async () => {
    const storage = new TestStore();
    const { store, notifications } = await storeOver(storage);
    storage.failWrites = true;
    store.isSoundOn = false;
    await flush();
    expect(store.isSoundOn).toBe(false);
    // The 1 is from set-up; the failed save returns before it notifies.
    expect(notifications()).toBe(1);
    expect(lines()).toContainEqual(expect.stringMatching(/^SEVERE Failed to save preference: /));
  });

  it('store every setting so that a new store reads them back', async () => {
    const storage = new TestStore();
    const { store } = await storeOver(storage);
    // Covers each setting that has a setter. Every assignment starts its own save of the whole
    // record, so the last text written holds all the values.
    store.locale = new Locale('zh', 'Hant');
    store.isSoundOn = false;
    store.isHapticOn = false;
    store.onboardingVersionSeen = 12;
    store.hideWeight = true;
    store.theme = 'Forest';
    store.speakResult = true;
    store.nonrepeat = true;
    store.wheelSpinDuration = 9;
    store.touchWinners = 2;
    store.touchAnimationDuration = 6;
    store.sortNumbers = true;
    store.numberAnimationDuration = 3;
    store.coinType = CoinType.constantine;
    await flush();
    // A second store over the same storage has only the stored text to go by. That text has
    // onboardingVersionSeen, so no migration changes it.
    const { store: reloaded } = await storeOver(storage);
    expect(reloaded.preference).toEqual(store.preference);
    expect(reloaded.locale?.toString()).toBe('zh_Hant');
    reloaded.locale = undefined;
    reloaded.theme = undefined;
    await flush();
    // Cleared settings must be stored as an explicit null; JSON.stringify would drop a key whose
    // value is undefined.
    expect(storage.stored()).toMatchObject({ locale: null, theme: null });
  });
});
