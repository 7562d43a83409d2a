/*
 * Supplies the Dutch control names, whose position alone gives their meaning.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  'Sluiten',
  'Terug',
  'Dialoogvenster',
  'Blad onderaan',
  'Melding',
  'Pop-upmenu',
  'Laden',
  'Geen kleur',
  'Verlagen',
  'Verhogen',
  'Volgorde wijzigen',
  'Tekst wissen',
];
