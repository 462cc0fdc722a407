import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useCallback, useRef, useSyncExternalStore } from 'react';

import { CHARGING_SESSION_QUERY } from '@/foundation/graphql/documents';
import type {
  ChargingSessionBaseFragment,
  ChargingSessionQuery,
} from '@/foundation/graphql/generated/graphql';

import { chargingSessionIdVar } from './chargingSessionVars';

type Selection = Record<string, unknown>;

function shallowEqual(a: Selection, b: Selection): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The fields `select` picks of the followed session as the polls last cached it. The caller
 * renders again only when one of them changes, not for every new energy or power value.
 */
export function useChargingSessionSelection<T extends Selection>(
  select: (session: ChargingSessionBaseFragment | undefined) => T,
): T {
  const client = useApolloClient();
  const id = useReactiveVar(chargingSessionIdVar) ?? '';
  const last = useRef<T | null>(null);

  const subscribe = useCallback(
    (onChange: () => void) =>
      client.cache.watch<ChargingSessionQuery>({
        query: CHARGING_SESSION_QUERY,
        variables: { id },
        optimistic: true,
        callback: onChange,
      }),
    [client, id],
  );
  const getSnapshot = () => {
    const session =
      client.cache.readQuery<ChargingSessionQuery>({
        query: CHARGING_SESSION_QUERY,
        variables: { id },
      })?.chargingSession ?? undefined;
    const next = select(session);
    if (last.current && shallowEqual(last.current, next)) return last.current;
    last.current = next;
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
