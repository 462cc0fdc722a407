import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CountryCode } from '@/foundation/graphql/generated/graphql';
import { toTranslationKey } from '@/foundation/i18n';

import type { CountryChoice } from '../components/address-entry/CountryBottomSheet';

const COUNTRY_CODES = Object.values(CountryCode);

/** Every country of the backend's list, in its order, by its translated name. */
export function useBackendCountries(): readonly CountryChoice<CountryCode>[] {
  const { t } = useTranslation();
  return useMemo(
    () =>
      COUNTRY_CODES.map((code) => ({
        value: code,
        label: t(toTranslationKey(`Countries.${code}`)),
      })),
    [t],
  );
}
