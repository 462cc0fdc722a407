import type { TFunction } from 'i18next';

import { AppErrorType, type AppError } from '@/foundation/app-state';

export type AppErrorTexts = { title: string; subtitle?: string };

/** What the banner says for an app error; the first rule that matches wins. */
export function appErrorTexts(error: AppError | undefined, t: TFunction): AppErrorTexts {
  if (error?.code && (error.title || error.subtitle)) {
    return { title: error.title ?? '', subtitle: error.subtitle };
  }
  if (error?.code === AppErrorType.NetworkError) {
    return { title: t('NetworkError.Title'), subtitle: t('NetworkError.Subtitle') };
  }
  if (!error?.title) {
    return { title: t('GeneralError.Title'), subtitle: t('GeneralError.Subtitle') };
  }
  return { title: error.title, subtitle: error.subtitle };
}

/** The banner's spoken message: the title, then ". " and the subtitle when there is one. */
export function appErrorMessage({ title, subtitle }: AppErrorTexts): string {
  return [title, subtitle].filter(Boolean).join('. ');
}
