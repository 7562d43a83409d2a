/*
 * Shows a live list of results and asks for changes to it without making them itself. Lists arrive
 * from the stream into `entries`, and each entry becomes a row whose content the caller builds.
 * Deleting and clearing go out through callbacks once the user has chosen them in a sheet, and a
 * row disappears only when the stream emits a list without it. Copying stays within the row and
 * ends in a toast.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useAppLocale, useAppLocalizations } from '../../l10n/l10n_context';
import type { History, HistoryPayload } from '../../models/history';
import { clipboard } from '../../platform/clipboard';
import { showActionSheet, showAlertDialog, useCloseRoute, useNavigator } from '../../platform/navigator';
import { DateTimeExtension } from '../../utils/date_time_extension';
import { Logger } from '../../utils/logger';
import { ActivityIndicator } from '../../widgets/activity_indicator';
import { ImageButton } from '../../widgets/buttons';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { NavigationBar } from '../../widgets/navigation_bar';
import { toastCenter } from '../../widgets/toast';
import './history_page.css';

/**
 * `T` ties the stream, the row builder and the delete callback to one payload type, so a caller
 * cannot mix the entries of different tools.
 */
export interface HistoryPageProps<T extends HistoryPayload> {
  /** The entries to show, in the order given (newest first). */
  readonly historyStream: Observable<History<T>[]>;
  /** The content on the left of a row. */
  readonly rowBuilder: (entry: History<T>) => ReactNode;
  /**
   * Called once "delete" is chosen in the row's sheet. The caller must remove the entry from the
   * source behind `historyStream`, as the page keeps showing it until a new list arrives.
   */
  readonly onDelete: (entry: History<T>) => void;
  /**
   * Called only after both the sheet and the alert have been answered with the clear action.
   */
  readonly onClear: () => void;
}

const logger = new Logger('HistoryPage');

/** The list of a tool's results: copy on tap, delete one, clear all; every change comes back through the stream. */
export function HistoryPage<T extends HistoryPayload>({ historyStream, rowBuilder, onDelete, onClear }: HistoryPageProps<T>) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const close = useCloseRoute();
  // Undefined means that no list has arrived yet and shows the indicator; an empty array is a real
  // answer and shows the empty text, with the clear button given no action.
  const [entries, setEntries] = useState<History<T>[] | undefined>(undefined);

  // Subscribes again whenever `historyStream` is a different object, so callers should pass the
  // same observable across renders. An error is logged and leaves `entries` as it was.
  useEffect(() => {
    const subscription = historyStream.subscribe({
      next: (list) => setEntries(list),
      error: (error: unknown) => logger.error('History stream failed', { error }),
    });
    return () => subscription.unsubscribe();
  }, [historyStream]);

  // Two questions in a row, since clearing takes all entries at once: the sheet must return
  // 'clear' before the alert is shown.
  const clear = async () => {
    const choice = await showActionSheet(navigator, {
      actions: [{ label: l10n.history_clear, value: 'clear', destructive: true }],
      cancelLabel: l10n.common_cancel,
    });
    if (choice !== 'clear') return;
    const confirmed = await showAlertDialog(navigator, {
      title: l10n.history_clear_confirm,
      actions: [
        { label: l10n.common_cancel, value: false, isDefault: true },
        { label: l10n.history_clear, value: true, destructive: true },
      ],
    });
    // Compared with true so that any other outcome, such as the cancel action's false or no value
    // at all, leaves the history alone.
    if (confirmed === true) onClear();
  };

  return (
    <div className="history-page" data-testid="history-page">
      <NavigationBar
        leading={
          <button type="button" className="history-page__done ds-primaryBody pl-pressable" onClick={() => close()}>
            {l10n.common_done}
          </button>
        }
        middle={l10n.common_history}
      />
      {entries === undefined ? (
        <div className="history-page__waiting">
          <ActivityIndicator />
        </div>
      ) : (
        <>
          {entries.length === 0 ? (
            <HistoryEmpty text={l10n.history_empty} />
          ) : (
            <ul className="history-page__list" aria-label={l10n.common_history}>
              {entries.map((entry) => (
                <HistoryRow key={entry.id} entry={entry} content={rowBuilder(entry)} onDelete={() => onDelete(entry)} />
              ))}
            </ul>
          )}
          <div className="history-page__toolbar">
            <ImageButton
              icon={IconGlyph.clearHistory}
              label={l10n.history_clear}
              onPressed={entries.length > 0 ? () => void clear() : undefined}
            />
          </div>
        </>
      )}
    </div>
  );
}

function HistoryEmpty({ text }: { readonly text: string }) {
  return (
    <div className="history-page__empty">
      <div style={{ height: 12 }} />
      <p className="ds-boldBody">{text}</p>
    </div>
  );
}

interface HistoryRowProps<T extends HistoryPayload> {
  readonly entry: History<T>;
  readonly content: ReactNode;
  readonly onDelete: () => void;
}

/**
 * The whole left part of the row is one button that copies; the "more" button sits beside it, so
 * pressing that does not copy as well.
 */
function HistoryRow<T extends HistoryPayload>({ entry, content, onDelete }: HistoryRowProps<T>) {
  const l10n = useAppLocalizations();
  const locale = useAppLocale();
  const navigator = useNavigator();

  // Copies the payload's own `toString()` text, which need not match what `rowBuilder` draws. The
  // toast waits for the write to succeed; a failure is only logged.
  const copy = () => {
    clipboard()
      .setText(entry.payload.toString())
      .then(
        () => toastCenter.show(l10n.common_copied_to_pasteboard),
        (error: unknown) => logger.warning(`Copy failed: ${error}`),
      );
  };
  // Unlike clearing, deleting a single entry has no second confirmation: the choice in the sheet
  // is enough.
  const more = async () => {
    const choice = await showActionSheet(navigator, {
      actions: [{ label: l10n.common_delete, value: 'delete', destructive: true }],
      cancelLabel: l10n.common_cancel,
    });
    if (choice === 'delete') onDelete();
  };

  return (
    <li className="history-row" data-testid="history-row">
      <button type="button" className="history-row__main pl-pressable" onClick={copy}>
        <span className="history-row__content">{content}</span>
        <span className="history-row__time ds-body">{DateTimeExtension.toLocalizedMonthDayTimeString(entry.created, locale)}</span>
      </button>
      <ImageButton icon={IconGlyph.more} label={l10n.common_more} onPressed={() => void more()} />
    </li>
  );
}
