/*
 * Supplies the German control names; swapping two entries would still compile but mislabel
 * controls.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  'Schließen',
  'Zurück',
  'Dialogfeld',
  'Ansicht am unteren Rand',
  'Benachrichtigung',
  'Pop-up-Menü',
  'Wird geladen',
  'Keine Farbe',
  'Verringern',
  'Erhöhen',
  'Neu anordnen',
  'Text löschen',
];
