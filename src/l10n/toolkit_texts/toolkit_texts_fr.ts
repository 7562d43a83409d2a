/*
 * Supplies the French control names; the tuple type requires exactly twelve entries.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  'Fermer',
  'Retour',
  'Boîte de dialogue',
  'Feuille inférieure',
  'Alerte',
  'Menu contextuel',
  'Chargement',
  'Aucune couleur',
  'Diminuer',
  'Augmenter',
  'Réorganiser',
  'Effacer le texte',
];
