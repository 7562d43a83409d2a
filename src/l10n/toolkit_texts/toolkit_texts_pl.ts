/*
 * Supplies the Polish control names; entries must keep the order of `ToolkitRow`.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  'Zamknij',
  'Wstecz',
  'Okno dialogowe',
  'Plansza dolna',
  'Alert',
  'Wyskakujące menu',
  'Wczytywanie',
  'Bez koloru',
  'Zmniejsz',
  'Zwiększ',
  'Zmień kolejność',
  'Wyczyść tekst',
];
