import type { ShareRequest } from './shareSheet.types';

/** Headless browsers have no share sheet: the requests are kept for the tests to read. */
export const shareSheetCalls: ShareRequest[] = [];

export function openShareSheet(request: ShareRequest): void {
  shareSheetCalls.push({ ...request });
}
