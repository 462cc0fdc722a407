import type { AppError } from './AppError';

/** The error banner's handle for the browser tests; only their exports carry it (the .e2e.ts twin). */
export function exposeShownAppError(_read: () => AppError | undefined): () => void {
  return () => {};
}
