export type SheetBackAction = 'none' | 'dismiss' | 'lower';

/** What a back press does to a sheet at the given position index. */
export function sheetBackAction(index: number): SheetBackAction {
  if (typeof index !== 'number' || Number.isNaN(index) || index < 0) return 'none';
  if (index === 0) return 'dismiss';
  return 'lower';
}
