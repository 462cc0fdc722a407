import { useCallback, useEffect, useRef, useState } from 'react';

import { getAddressCompletions, type AddressCompletion } from '@/foundation/address';
import type { Coordinate } from '@/foundation/format';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('StreetInputBottomSheet');

export const STREET_SEARCH_DEBOUNCE_MS = 500;
export const STREET_SEARCH_MIN_LENGTH = 2;
export const STREET_PLACE_TYPES = ['route', 'street_number', 'premise'];

type StreetSearchOptions = {
  geoLocation: Coordinate | null;
  restrictToCountry?: string | null;
};

/**
 * The street lookup of the address sheet: runs 500 ms after the last change, with the last text.
 * Only the answer to the newest request is shown; a failed request leaves the list as it was.
 */
export function useStreetSearch({ geoLocation, restrictToCountry }: StreetSearchOptions) {
  const [results, setResults] = useState<AddressCompletion[]>([]);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRequest = useRef(0);
  const mounted = useRef(true);

  const cancelPending = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const latitude = geoLocation?.latitude;
  const longitude = geoLocation?.longitude;

  const lookUp = useCallback(
    async (text: string) => {
      const request = ++latestRequest.current;
      const isCurrent = () => mounted.current && request === latestRequest.current;
      if (text.length < STREET_SEARCH_MIN_LENGTH) {
        setResults([]);
        setLoading(false);
        return;
      }
      setLoading(true);
      try {
        const completions = await getAddressCompletions({
          input: text,
          geoLocation:
            latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null,
          restrictToCountry: restrictToCountry ?? null,
          restrictToTypes: STREET_PLACE_TYPES,
        });
        if (isCurrent()) setResults(completions);
      } catch (error) {
        // The typed text may be the user's own address: it stays out of the log.
        logger.error('STREET_COMPLETIONS_FAILED', error);
      } finally {
        if (isCurrent()) setLoading(false);
      }
    },
    [latitude, longitude, restrictToCountry],
  );

  // A new country or position makes a new lookup; a change pending for the old one is dropped.
  useEffect(() => cancelPending, [lookUp]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelPending();
    };
  }, []);

  const search = useCallback(
    (text: string) => {
      cancelPending();
      timer.current = setTimeout(() => {
        timer.current = null;
        void lookUp(text);
      }, STREET_SEARCH_DEBOUNCE_MS);
    },
    [lookUp],
  );

  return { results, loading, search };
}
