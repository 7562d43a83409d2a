/*
 * Supplies the Indonesian control names, each identified only by its position.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  'Tutup',
  'Kembali',
  'Dialog',
  'Sheet bawah',
  'Notifikasi',
  'Menu pop-up',
  'Memuat',
  'Tanpa warna',
  'Kurangi',
  'Tambah',
  'Ubah urutan',
  'Hapus teks',
];
