import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { parseAppError, useGlobalContext, type AppError } from '@/foundation/app-state';
import {
  useChargingHistoryQuery,
  type ChargingHistoryCdrFragment,
  type ChargingHistoryQuery,
} from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData, useUserDependentQuery } from '@/foundation/user';

import { mergeHistoryPages } from './mergeHistoryPages';

const logger = new Logger('ChargingHistoryScreen');

export type ChargingHistoryCdr = ChargingHistoryCdrFragment;

/**
 * One month of charge records: the first page from the network, further pages on request, all
 * merged into the month. The answers stay out of the GraphQL cache: writing a busy month's
 * thousands of records there blocks the screen for seconds. Months seen before are shown again at
 * once while they reload. Signed out nothing is asked for (the backend refuses the query); the
 * shown error banner is cleared only when this history raised it.
 */
export function useChargingHistory(selectedDate: Date) {
  const client = useApolloClient();
  const { user } = useUserData();
  const { appError, setAppError } = useGlobalContext();
  const year = selectedDate.getFullYear();
  const month = selectedDate.getMonth();
  const skip = !user.isLoggedIn;
  const monthKey = `${year}-${month}`;
  const currentMonth = useRef(monthKey);
  useEffect(() => {
    currentMonth.current = monthKey;
  });

  const raisedError = useRef<AppError | undefined>(undefined);
  const shownError = useRef(appError);
  useEffect(() => {
    shownError.current = appError;
  });

  const query = useChargingHistoryQuery({
    variables: { year, month },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    skip,
  });
  useUserDependentQuery(query, 'hasContract', skip);

  const { data: answer, error, networkStatus, fetchMore, refetch } = query;
  // A skipped query keeps handing out its last answer, and hands it out again once it asks anew:
  // what was there at the sign-out is never shown to whoever signs in next.
  const [signedOutAnswer, setSignedOutAnswer] = useState<ChargingHistoryQuery>();
  if (skip && answer && answer !== signedOutAnswer) setSignedOutAnswer(answer);
  const data = answer === signedOutAnswer ? undefined : answer;
  const loading =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;
  // Pages travel outside the cache, and the query's own status does not come back from a page
  // that failed: the page in flight and a refresh (sent as page one) are followed here.
  const [pageLoading, setPageLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const [refreshFailure, setRefreshFailure] = useState<{ month: string; error: unknown }>();
  const failure = error ?? (refreshFailure?.month === monthKey ? refreshFailure.error : undefined);

  const [seenMonths, setSeenMonths] = useState<ReadonlyMap<string, ChargingHistoryQuery>>(
    () => new Map(),
  );
  if (skip ? seenMonths.size > 0 : data && seenMonths.get(monthKey) !== data) {
    setSeenMonths(
      skip ? new Map() : new Map(seenMonths).set(monthKey, data as ChargingHistoryQuery),
    );
  }
  // What the cache forgets (a language switch, say) is forgotten here too.
  useEffect(
    () =>
      client.onResetStore(async () => {
        setSeenMonths(new Map());
      }),
    [client],
  );
  const shown = data ?? seenMonths.get(monthKey);

  // Each answer: a failure shows the banner, a good answer takes back only the banner this history
  // raised (a network, contract or charging error belongs to others).
  useEffect(() => {
    if (skip || loading || refreshing || networkStatus === NetworkStatus.refetch) return;
    if (failure) {
      const reported = parseAppError(failure) ?? {};
      raisedError.current = reported;
      setAppError(reported);
    } else if (data) {
      if (raisedError.current && shownError.current === raisedError.current) setAppError(undefined);
      raisedError.current = undefined;
    }
  }, [skip, loading, refreshing, networkStatus, failure, data, setAppError]);
  const nextKey = shown?.chargingHistory.nextKey;
  const pendingKey = useRef<string | null>(null);

  /** Lays one page over the month it was asked for; a page of a month left since is dropped. */
  const fetchPage = useCallback(
    (pageKey: string | undefined) => {
      const askedFor = currentMonth.current;
      return fetchMore({
        variables: { year, month, nextKey: pageKey },
        updateQuery: (previous, { fetchMoreResult }) =>
          askedFor === currentMonth.current
            ? mergeHistoryPages(previous ?? seenMonths.get(askedFor), fetchMoreResult)
            : (previous as ChargingHistoryQuery),
      });
    },
    [fetchMore, month, seenMonths, year],
  );

  const onEndReached = useCallback(() => {
    logger.debug('Fetching more charging history items', JSON.stringify(nextKey ?? null));
    if (!nextKey || pendingKey.current === nextKey) return;
    pendingKey.current = nextKey;
    setPageLoading(true);
    fetchPage(nextKey)
      .catch((failed: unknown) => logger.debug('Next page failed', failed))
      .finally(() => {
        if (pendingKey.current !== nextKey) return;
        pendingKey.current = null;
        setPageLoading(false);
      });
  }, [fetchPage, nextKey]);

  // A refresh of page one merges into the month like any page, keeping the pages after it.
  const onRefresh = useCallback(async () => {
    logger.debug('Refetch charging history items');
    if (!data) {
      await refetch({ year, month, nextKey: undefined });
      return;
    }
    setRefreshing(true);
    try {
      await fetchPage(undefined);
      setRefreshFailure(undefined);
    } catch (failed: unknown) {
      setRefreshFailure({ month: monthKey, error: failed });
      throw failed;
    } finally {
      setRefreshing(false);
    }
  }, [data, fetchPage, month, monthKey, refetch, year]);

  return {
    data: skip ? undefined : shown,
    error: failure,
    loading: !skip && loading,
    fetchMoreLoading: !skip && pageLoading,
    hasContract: user.hasContract,
    onEndReached,
    onRefresh,
  };
}
