/*
 * Supplies the Turkish control names; reordering them would mislabel the controls.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  'Kapat',
  'Geri',
  'İletişim kutusu',
  'Alt sayfa',
  'Uyarı',
  'Pop-up menü',
  'Yükleniyor',
  'Renk yok',
  'Azalt',
  'Artır',
  'Yeniden sırala',
  'Metni temizle',
];
