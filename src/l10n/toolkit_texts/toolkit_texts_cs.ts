/*
 * Supplies the Czech accessible names of the shared controls, matched purely by position.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  'Zavřít',
  'Zpět',
  'Dialogové okno',
  'Spodní tabulka',
  'Upozornění',
  'Vyskakovací nabídka',
  'Načítání',
  'Bez barvy',
  'Snížit',
  'Zvýšit',
  'Změnit pořadí',
  'Vymazat text',
];
