import type { StorageFailureKind } from '../services/repositories/storage_failure';
import { storageFailureMessage, storageUnavailableTexts } from './storage_unavailable_texts';

export interface StorageUnavailableViewProps {
  readonly kind: StorageFailureKind;
  readonly languageCode: string;
  readonly scriptCode?: string;
  /** Offered as a button when given, e.g. reloading the page once the other tab is closed. */
  readonly onRetry?: () => void;
}

/**
 * Shown instead of the app when the library cannot be opened, so that an empty library is never
 * mistaken for the user's own and nothing is written over it.
 */
export function StorageUnavailableView({ kind, languageCode, scriptCode, onRetry }: StorageUnavailableViewProps) {
  const texts = storageUnavailableTexts(languageCode, scriptCode);
  return (
    <div
      role="alert"
      data-testid="storage-unavailable"
      data-kind={kind}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24, textAlign: 'center', justifyContent: 'center', minHeight: '100%' }}
    >
      <h1 style={{ fontSize: 20, margin: 0 }}>{texts.title}</h1>
      <p style={{ margin: 0 }}>{storageFailureMessage(texts, kind)}</p>
      {onRetry && (
        <button type="button" onClick={onRetry} style={{ alignSelf: 'center', padding: '10px 20px', fontSize: 16 }}>
          {texts.retry}
        </button>
      )}
    </div>
  );
}
