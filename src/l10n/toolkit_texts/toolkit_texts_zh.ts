/*
 * Supplies the Simplified Chinese control names in `ToolkitRow` order.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  '关闭',
  '返回',
  '对话框',
  '底部动作条',
  '提醒',
  '弹出菜单',
  '正在加载',
  '无颜色',
  '减少',
  '增加',
  '重新排序',
  '清除文本',
];
