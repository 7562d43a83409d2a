import { Decision } from '../models/decision';
import { themeModes, type ThemeMode } from '../managers/theme_mode_manager';
import type { KeyValueStore } from '../platform/preferences';
import { readStoredRecord } from '../utils/stored_record';

/** The key under which the home's snapshot is kept in the key-value store. */
export const HOME_SNAPSHOT_KEY = 'com.morlek.pellora.storage_key.home_snapshot';

/** Raised with every change of the stored form, so that an older form is never misread. */
const FORMAT = 1;

/**
 * What the home screen showed when the app last ran: enough to draw its first frame before the
 * library is open. The library stays the truth; it replaces the snapshot as soon as it arrives.
 */
export interface HomeSnapshot {
  /** The decision on the wheel; none when the wheel showed the sample. */
  readonly keyDecision: Decision | undefined;
  /** The stored name of the wheel theme; none for the default one. */
  readonly theme: string | undefined;
  readonly themeMode: ThemeMode;
  /** The app's locale as its text; none when the app follows the device. */
  readonly locale: string | undefined;
}

interface StoredSnapshot {
  readonly format: number;
  readonly keyDecision: unknown;
  readonly theme: string | null;
  readonly themeMode: string;
  readonly locale: string | null;
}

export function encodeHomeSnapshot(snapshot: HomeSnapshot): string {
  const stored: StoredSnapshot = {
    format: FORMAT,
    keyDecision: snapshot.keyDecision ? snapshot.keyDecision.toJson() : null,
    theme: snapshot.theme ?? null,
    themeMode: snapshot.themeMode,
    locale: snapshot.locale ?? null,
  };
  return JSON.stringify(stored);
}

const optionalText = (value: unknown): string | undefined | false =>
  value === null ? undefined : typeof value === 'string' ? value : false;

/** The snapshot a stored text holds; nothing when the text is missing, of another form or damaged in any way. */
export function decodeHomeSnapshot(text: string | undefined): HomeSnapshot | undefined {
  const stored = readStoredRecord(text, FORMAT);
  if (!stored) return undefined;
  const theme = optionalText(stored.theme);
  const locale = optionalText(stored.locale);
  const themeMode = themeModes.find((mode) => mode === stored.themeMode);
  if (theme === false || locale === false || themeMode === undefined) return undefined;
  let keyDecision: Decision | undefined;
  if (stored.keyDecision !== null) {
    try {
      keyDecision = Decision.fromJson(stored.keyDecision);
    } catch {
      return undefined;
    }
  }
  return { keyDecision, theme, themeMode, locale };
}

/** Reads the stored snapshot; a store that cannot be read counts as no snapshot. */
export async function readHomeSnapshot(store: KeyValueStore): Promise<HomeSnapshot | undefined> {
  try {
    return decodeHomeSnapshot(await store.getString(HOME_SNAPSHOT_KEY));
  } catch {
    return undefined;
  }
}

/** The settings the app starts with, to which a snapshot must belong to be shown. */
export interface StartSettings {
  readonly theme: string | undefined;
  readonly themeMode: ThemeMode;
  readonly locale: string | undefined;
}

/**
 * Whether the snapshot was written with the settings the app starts with. One that was not is out
 * of date (a change whose snapshot was never written), and the home waits for the library instead.
 */
export function snapshotMatches(snapshot: HomeSnapshot, settings: StartSettings): boolean {
  return (
    snapshot.theme === settings.theme &&
    snapshot.themeMode === settings.themeMode &&
    snapshot.locale === settings.locale
  );
}
