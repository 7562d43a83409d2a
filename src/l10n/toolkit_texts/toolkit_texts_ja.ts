/*
 * Supplies the Japanese control names in the `ToolkitRow` order.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  '閉じる',
  '戻る',
  'ダイアログ',
  'ボトムシート',
  '通知',
  'ポップアップ メニュー',
  '読み込み中',
  '色なし',
  '減らす',
  '増やす',
  '並べ替え',
  'テキストを消去',
];
