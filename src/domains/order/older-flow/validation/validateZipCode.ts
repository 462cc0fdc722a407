import { validateAddress } from '@/foundation/address';
import { Logger } from '@/foundation/logging/Logger';

import { isPostalCodeWellFormed } from './isPostalCodeWellFormed';

const logger = new Logger('validateZipCode');

type Verdict = { postalCode: string; country: string; verdict: boolean };

// One entry for every form of the process: typing elsewhere in the form asks no one again.
let cached: Verdict = { postalCode: '', country: '', verdict: false };
const running = new Map<string, Promise<boolean>>();

/**
 * Whether the postal code is well formed for the country and known to the address service. A
 * well-formed code that the service cannot be asked about counts as passed (and is not cached):
 * the order goes on, and the address check of the submit still runs.
 */
export async function validateZipCode(postalCode: string, country: string): Promise<boolean> {
  const wellFormed = isPostalCodeWellFormed(postalCode, country);
  if (postalCode === cached.postalCode && country === cached.country) return cached.verdict;
  if (!wellFormed) return false;

  const key = `${country}\u0000${postalCode}`;
  const pending = running.get(key);
  if (pending) return pending;
  const check = (async () => {
    try {
      const verdict = await validateAddress(
        { postalCode, addressLines: [postalCode], regionCode: country },
        'postalCodeExists',
      );
      cached = { postalCode, country, verdict };
      return verdict;
    } catch (error) {
      logger.warn('POSTAL_CODE_CHECK_FAILED', {
        country,
        reason: error instanceof Error ? error.message : 'unknown',
      });
      return true;
    } finally {
      running.delete(key);
    }
  })();
  running.set(key, check);
  return check;
}

/** Forgets the cached verdict (tests). */
export function resetZipCodeCache(): void {
  cached = { postalCode: '', country: '', verdict: false };
  running.clear();
}
