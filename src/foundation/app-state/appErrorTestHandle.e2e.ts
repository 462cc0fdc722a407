import type { AppError } from './AppError';
import { exposeToBrowserTests } from './exposeToBrowserTests';

/** The browser tests read which error the banner shows. */
export function exposeShownAppError(read: () => AppError | undefined): () => void {
  exposeToBrowserTests('appError', read);
  return () => exposeToBrowserTests('appError', undefined);
}
