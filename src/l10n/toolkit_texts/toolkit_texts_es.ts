/*
 * Supplies the Spanish control names, in the order `ToolkitRow` lays down.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  'Cerrar',
  'Atrás',
  'Cuadro de diálogo',
  'Hoja inferior',
  'Alerta',
  'Menú emergente',
  'Cargando',
  'Sin color',
  'Disminuir',
  'Aumentar',
  'Reordenar',
  'Borrar texto',
];
