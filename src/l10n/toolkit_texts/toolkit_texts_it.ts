/*
 * Supplies the Italian control names; a new `ToolkitRow` field needs an entry here.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  'Chiudi',
  'Indietro',
  'Finestra di dialogo',
  'Riquadro inferiore',
  'Avviso',
  'Menu popup',
  'Caricamento',
  'Nessun colore',
  'Diminuisci',
  'Aumenta',
  'Riordina',
  'Cancella testo',
];
