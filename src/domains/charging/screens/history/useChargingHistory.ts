import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { parseAppError, useGlobalContext, type AppError } from '@/foundation/app-state';
import {
  useChargingHistoryQuery,
  type ChargingHistoryCdrFragment,
} from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData, useUserDependentQuery } from '@/foundation/user';

const logger = new Logger('ChargingHistoryScreen');

export type ChargingHistoryCdr = ChargingHistoryCdrFragment;

/**
 * One month of charge records: the first page from the cache and the network, further pages on
 * request, all merged into the month's cache entry. Signed out nothing is asked for (the backend
 * refuses the query); the shown error banner is cleared only when this history raised it.
 */
export function useChargingHistory(selectedDate: Date) {
  const { user } = useUserData();
  const { appError, setAppError } = useGlobalContext();
  const year = selectedDate.getFullYear();
  const month = selectedDate.getMonth();
  const skip = !user.isLoggedIn;

  const raisedError = useRef<AppError | undefined>(undefined);
  const shownError = useRef(appError);
  useEffect(() => {
    shownError.current = appError;
  });

  const query = useChargingHistoryQuery({
    variables: { year, month },
    fetchPolicy: 'cache-and-network',
    // A refetch of page one merges into the month like any page, keeping the pages after it.
    refetchWritePolicy: 'merge',
    notifyOnNetworkStatusChange: true,
    skip,
  });
  useUserDependentQuery(query, 'hasContract', skip);

  const { data, error, loading, networkStatus, fetchMore, refetch } = query;

  // Each answer: a failure shows the banner, a good answer takes back only the banner this history
  // raised (a network, contract or charging error belongs to others).
  useEffect(() => {
    if (skip || loading) return;
    if (error) {
      const reported = parseAppError(error) ?? {};
      raisedError.current = reported;
      setAppError(reported);
    } else if (data) {
      if (raisedError.current && shownError.current === raisedError.current) setAppError(undefined);
      raisedError.current = undefined;
    }
  }, [skip, loading, error, data, setAppError]);
  const nextKey = data?.chargingHistory.nextKey;
  const pendingKey = useRef<string | null>(null);

  const onEndReached = useCallback(() => {
    logger.debug('Fetching more charging history items', JSON.stringify(nextKey ?? null));
    if (!nextKey || pendingKey.current === nextKey) return;
    pendingKey.current = nextKey;
    fetchMore({ variables: { year, month, nextKey } })
      .catch((failure: unknown) => logger.debug('Next page failed', failure))
      .finally(() => {
        if (pendingKey.current === nextKey) pendingKey.current = null;
      });
  }, [fetchMore, month, nextKey, year]);

  const onRefresh = useCallback(async () => {
    logger.debug('Refetch charging history items');
    await refetch({ year, month, nextKey: undefined });
  }, [month, refetch, year]);

  return {
    data: skip ? undefined : data,
    error,
    loading:
      !skip &&
      (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables),
    fetchMoreLoading: !skip && networkStatus === NetworkStatus.fetchMore,
    hasContract: user.hasContract,
    onEndReached,
    onRefresh,
  };
}
