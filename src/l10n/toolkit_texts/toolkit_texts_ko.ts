/*
 * Supplies the Korean control names, ordered as `ToolkitRow` requires.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  '닫기',
  '뒤로',
  '대화상자',
  '하단 시트',
  '알림',
  '팝업 메뉴',
  '로드 중',
  '색상 없음',
  '감소',
  '증가',
  '순서 변경',
  '텍스트 지우기',
];
