import { exposeBrowserTestHandle } from '@/foundation/app-state/exposeToBrowserTests';

import type { ShareRequest } from './shareSheet.types';

/** Headless browsers have no share sheet: the requests are kept for the tests to read. */
export const shareSheetCalls: ShareRequest[] = [];

exposeBrowserTestHandle('__zuvShareSheet', shareSheetCalls);

export function openShareSheet(request: ShareRequest): void {
  shareSheetCalls.push({ ...request });
}
