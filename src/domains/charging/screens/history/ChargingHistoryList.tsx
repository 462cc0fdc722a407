/*
 * Draws one month of charge records as a virtualised list with a fixed month picker, pull to
 * refresh and a spinner at the end while a further page loads. It holds no data of its own: the
 * records, the flags and the selected date come in as props, and user actions go back out through
 * the callbacks. Picking a month passes through onChangeMonth, which ends a running pull before it
 * reports the new date.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';

import type { ChargingHistoryQuery } from '@/foundation/graphql/generated/graphql';
import { Box, Divider } from '@/ui-kit/layout';
import { RefreshableFlashList } from '@/ui-kit/lists';
import { PeriodPicker } from '@/ui-kit/pickers';
import { useCtaSectionHeight } from '@/ui-kit/screen';
import { LoadingSpinner } from '@/ui-kit/spinners';
import { PullToRefreshContainer, type PullToRefreshHandle } from '@/ui-kit/states';
import { useAppTheme } from '@/ui-kit/theme';

import { ChargingHistoryItem } from '../../components/history/ChargingHistoryItem';
import { ChargingHistoryEmpty } from './ChargingHistoryEmpty';
import { sortCdrsByStartTime } from './sortCdrsByStartTime';
import type { ChargingHistoryCdr } from './useChargingHistory';

/** The list reports its end once less than this share of its height is left to scroll. */
export const END_REACHED_THRESHOLD = 0.2;

export type ChargingHistoryListProps = {
  data?: ChargingHistoryQuery;
  /** Handed over by the screen; failures reach the global banner, the list shows none. */
  error?: unknown;
  /**
   * Feeds both the pull container and the empty block, so a month without rows shows the loading
   * block until it turns false.
   */
  loading: boolean;
  fetchMoreLoading: boolean;
  hasContract: boolean;
  onRefresh: () => Promise<unknown>;
  /**
   * May be reported more than once for the same end, so the receiver has to cope with repeated
   * calls.
   */
  onEndReached: () => void;
  onSelectCdr: (cdr: ChargingHistoryCdr) => void;
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
};

/**
 * The id serves as the row key, so ids must be unique within the rows handed in.
 */
const keyOf = (cdr: ChargingHistoryCdr) => cdr.id;

function Separator() {
  return <Divider verticalMargin={0} />;
}

/**
 * The selected month's records, newest first, under the month picker; pages on scrolling. Only
 * the rows near the screen are mounted: a busy month holds thousands.
 */
export function ChargingHistoryList({
  data,
  loading,
  fetchMoreLoading,
  hasContract,
  onRefresh,
  onEndReached,
  onSelectCdr,
  selectedDate,
  setSelectedDate,
}: ChargingHistoryListProps) {
  const theme = useAppTheme();
  // Becomes the bottom padding of the content, so the last row can be scrolled clear of the call
  // to action.
  const ctaHeight = useCtaSectionHeight();
  const pullRef = useRef<PullToRefreshHandle>(null);
  // Sorted again when the data object changes, for instance after a page is merged in, and not on
  // renders that just switch a spinner.
  const rows = useMemo(() => sortCdrsByStartTime(data?.chargingHistory.cdrs), [data]);

  const onChangeMonth = useCallback(
    (date: Date) => {
      // A pull still running belongs to the month being left, so it is cancelled before the date
      // changes.
      pullRef.current?.cancelRefresh();
      setSelectedDate(date);
    },
    [setSelectedDate],
  );

  // Header, empty block and footer are kept as memoised elements, so an unrelated render hands the
  // list the same ones again.
  const header = useMemo(
    () => (
      <Box pt={8} pb={8} backgroundColor={theme.surface.primary}>
        <PeriodPicker value={selectedDate} onChange={onChangeMonth} />
      </Box>
    ),
    [onChangeMonth, selectedDate, theme.surface.primary],
  );
  const empty = useMemo(
    () => <ChargingHistoryEmpty loading={loading} hasContract={hasContract} />,
    [hasContract, loading],
  );
  const footer = useMemo(
    () =>
      fetchMoreLoading ? (
        <Box alignItems="center" mt={12} mb={12}>
          <LoadingSpinner />
        </Box>
      ) : null,
    [fetchMoreLoading],
  );

  // Missing parts become empty texts, and filter(Boolean) drops an absent postal code or city
  // before joining, so a lone city gets no leading space and a record without location gives ''.
  const renderItem: ListRenderItem<ChargingHistoryCdr> = useCallback(
    ({ item }) => (
      <Box mt={13} mb={13}>
        <ChargingHistoryItem
          headline={item.startTimeReadable}
          labelRight={item.totalCostInclVat ?? ''}
          description1={item.location?.address ?? ''}
          description2={[item.location?.postalCode, item.location?.city].filter(Boolean).join(' ')}
          onPress={() => onSelectCdr(item)}
        />
      </Box>
    ),
    [onSelectCdr],
  );

  // Pulling is enabled with a contract alone; without one the list shows the invitation text and
  // there are no records to fetch again.
  return (
    <PullToRefreshContainer
      ref={pullRef}
      onRefresh={onRefresh}
      loading={loading}
      pullToRefreshEnabled={hasContract}
    >
      <RefreshableFlashList
        testID="test:id/ChargingHistoryList"
        fixedHeader={header}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        contentContainerStyle={{ paddingBottom: ctaHeight }}
      />
    </PullToRefreshContainer>
  );
}
