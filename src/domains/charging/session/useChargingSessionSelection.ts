import { useReactiveVar } from '@apollo/client/react';

import {
  ChargingSessionDocument,
  type ChargingSessionBaseFragment,
} from '@/foundation/graphql/generated/graphql';
import { useCacheSelection } from '@/foundation/graphql/useCacheSelection';

import { chargingSessionIdVar } from './chargingSessionVars';

/**
 * The fields `select` picks of the followed session as the polls last cached it. The caller
 * renders again only when one of them changes, not for every new energy or power value.
 */
export function useChargingSessionSelection<T extends Record<string, unknown>>(
  select: (session: ChargingSessionBaseFragment | undefined) => T,
): T {
  const id = useReactiveVar(chargingSessionIdVar) ?? '';
  return useCacheSelection(ChargingSessionDocument, { id }, (data) =>
    select(data?.chargingSession ?? undefined),
  );
}
