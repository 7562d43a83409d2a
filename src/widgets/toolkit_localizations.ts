import { useAppLocale } from '../l10n/l10n_context';
import type { Locale } from '../l10n/locale';
import { catalogueFactories } from '../l10n/catalogues';
import { loadedToolkitRow, type ToolkitRow } from '../l10n/toolkit_rows';

/** The shared controls' own texts (accessible names), which the message catalogue does not hold. */
export interface ToolkitTexts {
  readonly close: string;
  readonly back: string;
  readonly dialog: string;
  readonly sheet: string;
  readonly alert: string;
  readonly menu: string;
  readonly loading: string;
  readonly noColor: string;
  readonly decrease: string;
  readonly increase: string;
  /** A drag handle that reorders a row. */
  readonly reorder: string;
  /** The clear button at the end of a text field. */
  readonly clearText: string;
}

const english: ToolkitRow = ['Close', 'Back', 'Dialog', 'Bottom sheet', 'Alert', 'Popup menu', 'Loading', 'No color', 'Decrease', 'Increase', 'Reorder', 'Clear text'];

function textsOf(row: ToolkitRow): ToolkitTexts {
  const [close, back, dialog, sheet, alert, menu, loading, noColor, decrease, increase, reorder, clearText] = row;
  return { close, back, dialog, sheet, alert, menu, loading, noColor, decrease, increase, reorder, clearText };
}

/**
 * The texts for a locale: its language with its script, then its language alone, then English.
 * A language's row is there once its catalogue has been loaded (as it is before it is shown).
 */
export function toolkitTexts(locale: Pick<Locale, 'languageCode' | 'scriptCode'>): ToolkitTexts {
  const withScript = locale.scriptCode ? loadedToolkitRow(`${locale.languageCode}_${locale.scriptCode}`) : undefined;
  return textsOf(withScript ?? loadedToolkitRow(locale.languageCode) ?? english);
}

/** Every catalogue brings its language's row (English is built in). */
export const supportedToolkitLocales = Object.keys(catalogueFactories);

/** The shared controls' texts in the app's current language. */
export function useToolkitTexts(): ToolkitTexts {
  // Being a hook, this has to be called while a component renders. It builds a new object each
  // time, so use a single text rather than the whole object as an effect dependency.
  return toolkitTexts(useAppLocale());
}
