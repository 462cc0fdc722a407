import { useTranslation } from 'react-i18next';

import type { EvseStatus } from '@/foundation/graphql/generated/schema';

/** The status text of a charge point that is not occupied; none for other states. */
export function useStatusLabel(evseStatus: EvseStatus): string | null {
  const { t } = useTranslation();
  if (evseStatus === 'AVAILABLE') return t('LocationDetails.Available');
  if (evseStatus === 'OUTOFORDER') return t('LocationDetails.NotAvailable');
  return null;
}

export function StatusLabel({ evseStatus }: { evseStatus: EvseStatus }) {
  return <>{useStatusLabel(evseStatus)}</>;
}
