/*
 * Supplies the Traditional Chinese control names, separate from the Simplified row.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  '關閉',
  '返回',
  '對話方塊',
  '底部功能表',
  '通知',
  '彈出式選單',
  '載入中',
  '無顏色',
  '減少',
  '增加',
  '重新排序',
  '清除文字',
];
