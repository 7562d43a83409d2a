import { useAppLocale } from '../l10n/l10n_context';
import { reloadPage } from '../platform/page_reload';
import type { StorageFailureKind } from '../services/repositories/storage_failure';
import { StorageUnavailableView } from '../widgets/storage_unavailable_view';

export interface LibraryUnavailableProps {
  readonly kind: StorageFailureKind;
  /** Starts the app again, which opens the library anew; a reload of the page unless a test says otherwise. */
  readonly onRetry?: () => void;
}

/** Why the library cannot be opened, in the app's language, with a retry. */
export function LibraryUnavailable({ kind, onRetry = reloadPage }: LibraryUnavailableProps) {
  const locale = useAppLocale();
  return (
    <StorageUnavailableView kind={kind} languageCode={locale.languageCode} scriptCode={locale.scriptCode} onRetry={onRetry} />
  );
}
