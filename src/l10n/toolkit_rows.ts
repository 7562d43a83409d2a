/**
 * The shared controls' own texts of one language (their accessible names), in the order of
 * `ToolkitTexts`: each language's row loads with its message catalogue, English is always there.
 */
export type ToolkitRow = readonly [
  close: string,
  back: string,
  dialog: string,
  sheet: string,
  alert: string,
  menu: string,
  loading: string,
  noColor: string,
  decrease: string,
  increase: string,
  reorder: string,
  clearText: string,
];

const loadedRows = new Map<string, ToolkitRow>();

/** Keeps a language's row, loaded with its catalogue. */
export function addToolkitRow(name: string, row: ToolkitRow): void {
  loadedRows.set(name, row);
}

/** The row of a language whose catalogue is loaded; nothing for one not loaded yet. */
export function loadedToolkitRow(name: string): ToolkitRow | undefined {
  return loadedRows.get(name);
}
