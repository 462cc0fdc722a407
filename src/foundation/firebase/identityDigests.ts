import { transformEmail, transformToGoogleFormat } from '@/foundation/format/transformEmail';

import { AnalyticsUserProperty } from './AnalyticsUserProperty';
import { sha256Hex } from './sha256Hex';

/** What analytics reads of the current user record. */
export type AnalyticsUser = { id?: string | null; email?: string | null };

/** The three identity digests of the user; a digest whose source is missing is left out. */
export function identityDigests(user: AnalyticsUser | null | undefined): Record<string, string> {
  const digests: Record<string, string> = {};
  if (user?.id) digests[AnalyticsUserProperty.CUSTOMER_ID_SHA256] = sha256Hex(user.id);
  if (user?.email) {
    digests[AnalyticsUserProperty.EMAIL_SHA256] = sha256Hex(transformEmail(user.email));
    const googleForm = transformToGoogleFormat(user.email);
    if (googleForm !== null) {
      digests[AnalyticsUserProperty.EMAIL_GOOGLE_SHA256] = sha256Hex(googleForm);
    }
  }
  return digests;
}
