/*
 * Supplies the Vietnamese control names, read by position and not by key.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  'Đóng',
  'Quay lại',
  'Hộp thoại',
  'Bảng dưới cùng',
  'Thông báo',
  'Menu bật lên',
  'Đang tải',
  'Không màu',
  'Giảm',
  'Tăng',
  'Sắp xếp lại',
  'Xóa văn bản',
];
