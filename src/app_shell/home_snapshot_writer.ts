import type { Decision } from '../models/decision';
import type { ThemeMode } from '../managers/theme_mode_manager';
import type { KeyValueStore } from '../platform/preferences';
import type { Logger } from '../utils/logger';
import { encodeHomeSnapshot, HOME_SNAPSHOT_KEY } from './home_snapshot';

type Notifier = { addListener(listener: () => void): () => void };

/** What the snapshot is taken from: the library, the settings and the theme mode. */
export interface HomeSnapshotSources {
  readonly repository: Notifier & {
    readonly isLoaded: boolean;
    readonly storageFailure: unknown;
    readonly keyDecision: Decision | undefined;
  };
  readonly preferences: Notifier & {
    readonly theme: string | undefined;
    readonly locale: { toString(): string } | undefined;
  };
  readonly themeMode: Notifier & { readonly mode: ThemeMode };
}

/**
 * Keeps the home's snapshot up to date: after every change of the key decision, the wheel theme,
 * the theme mode or the locale, the snapshot is written again (only when its text changed). Nothing
 * is written until the library has arrived, so the snapshot always shows the library's state,
 * never the empty one before it. `changed` is called whenever the new text is not the one stored
 * before (what the home shows has changed): before the write, or, for the run's first snapshot,
 * once the one the last run left has been read. Returns the function that stops it.
 */
export function keepHomeSnapshot(
  sources: HomeSnapshotSources,
  store: KeyValueStore,
  logger: Logger,
  changed: () => void = () => undefined,
): () => void {
  let written: string | undefined;
  // What the last run left, against which this run's first snapshot tells a change.
  const before = store.getString(HOME_SNAPSHOT_KEY).catch(() => undefined);
  const write = () => {
    const { repository, preferences, themeMode } = sources;
    if (!repository.isLoaded || repository.storageFailure !== undefined) return;
    const text = encodeHomeSnapshot({
      keyDecision: repository.keyDecision,
      theme: preferences.theme,
      themeMode: themeMode.mode,
      locale: preferences.locale?.toString(),
    });
    if (text === written) return;
    const first = written === undefined;
    written = text;
    if (!first) changed();
    else void before.then((stored) => stored !== text && changed());
    store.setString(HOME_SNAPSHOT_KEY, text).catch((error: unknown) => {
      // An older snapshot must not be shown in its place: until the next change writes one, a
      // start waits for the library.
      written = undefined;
      changed();
      logger.error('Failed to store the home snapshot', { error });
      store.remove(HOME_SNAPSHOT_KEY).catch(() => undefined);
    });
  };
  const stops = [sources.repository, sources.preferences, sources.themeMode].map((source) =>
    source.addListener(write),
  );
  write();
  return () => stops.forEach((stop) => stop());
}
