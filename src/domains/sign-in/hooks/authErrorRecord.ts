import { AppErrorType, type AppError } from '@/foundation/app-state';
import type { TranslationKey } from '@/foundation/i18n';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('AuthError');

/** The group of identity error texts a screen reads. */
export type AuthSection = 'SignUp' | 'SignIn' | 'PasswordForgot';

/** The fall-back text of every section. */
export const OTHER_ERROR_KEY: TranslationKey = 'SignUp.Errors.OtherError';

type Lookup = {
  t: (key: TranslationKey) => string;
  hasText: (key: string) => boolean;
};

/** The exception name of an identity failure; nothing for an unnamed one. */
export function authErrorName(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const name = (error as { name?: unknown }).name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The banner of a named failure: the section's text for the name, else the fall-back; the name is logged. */
export function namedAuthErrorRecord(
  section: AuthSection,
  errorCode: string,
  { t, hasText }: Lookup,
): AppError {
  const key = `${section}.Errors.${errorCode}`;
  if (hasText(key)) return { title: t(key as TranslationKey) };
  // A programmer's name means nothing to the user: it goes to the log only.
  logger.warn('AUTH_ERROR_WITHOUT_TEXT', { section, errorCode });
  return { title: t(OTHER_ERROR_KEY) };
}

/** The banner of an unnamed failure: the network banner when the message says so, else the fall-back. */
export function unnamedAuthErrorRecord(error: unknown, { t }: Pick<Lookup, 't'>): AppError {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
  const text = typeof message === 'string' ? message : '';
  if (text.includes('NetworkError') || text.includes('Failed to fetch')) {
    return { code: AppErrorType.NetworkError };
  }
  return { title: t(OTHER_ERROR_KEY) };
}
