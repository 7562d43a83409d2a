/*
 * Supplies the Portuguese control names, one for each position of `ToolkitRow`.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  'Fechar',
  'Voltar',
  'Caixa de diálogo',
  'Página inferior',
  'Alerta',
  'Menu pop-up',
  'Carregando',
  'Sem cor',
  'Diminuir',
  'Aumentar',
  'Reordenar',
  'Limpar texto',
];
