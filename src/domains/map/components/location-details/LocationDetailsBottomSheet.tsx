/*
 * Turns the shared selection of location ids into an open sheet: the ids and the applied filter go
 * into the location query, and its answer feeds the header, the connector cards and the details
 * tab. Until the user, contract, subscriptions and at least one location are there, header and
 * body both show skeletons. Every way of closing runs through one dismissal callback, which also
 * resets the shared selection unless a hand-off was noted just before. A tap on a card goes
 * through the charge start hook, which calls back to set that note before it navigates away.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGlobalContext } from '@/foundation/app-state';
import { useContractInformation } from '@/foundation/contract';
import { listOrEmpty } from '@/foundation/graphql/listOrEmpty';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData, useUserLocationUpdateSubscriptions } from '@/foundation/user';
import { Sheet } from '@/ui-kit/sheets';
import { useAppTheme } from '@/ui-kit/theme';

import { useAppliedLocationFilter } from '../../hooks/useAppliedLocationFilter';
import { useCurrentLocationIds } from '../../hooks/useCurrentLocationIds';
import { useLocationData } from '../../hooks/useLocationData';
import { useLocationImages } from '../../hooks/useLocationImages';
import {
  useMapOverviewBottomSheetContext,
  type LocationDetailsSheetHandle,
} from '../../hooks/useMapOverviewBottomSheetContext';
import type { LocationPoi } from '../../types/LocationModel';
import { ConnectorCardListItem } from '../connector-card/ConnectorCardListItem';
import type { ConnectorCardProps } from '../connector-card/ConnectorCardProps';
import { EvseDetails } from '../evse-details/EvseDetails';
import { LocationDetails } from '../location-details-tab/LocationDetails';
import { LocationDetailsContainer } from '../location-details-tab/LocationDetailsContainer';
import { buildConnectorCards, isAnyOperational, maxPowerClassOf } from './buildConnectorCards';
import {
  LocationDetailsHeaderPlaceholder,
  LocationsDetailsPlaceholder,
} from './LocationDetailsPlaceholders';
import { LocationTabBar, type LocationTab } from './LocationTabBar';
import { useChargeStart } from './useChargeStart';

/**
 * The charge start hook logs under this same name, so messages from the sheet and from a card tap
 * appear together.
 */
const logger = new Logger('LocationDetailsBottomSheet');

/**
 * Index 0 is half height and index 1 full height; the animation callback reports the closed state
 * as -1. Kept at module level so the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['50%', '100%'];
const CLOSED_INDEX = -1;

/**
 * A charge point with two connectors yields two cards with the same evseId, so the position is
 * appended: "E1" at positions 0 and 1 gives "E10" and "E11".
 */
const cardKey = (card: ConnectorCardProps, index: number) => `${card.evseId}${index}`;

export type LocationDetailsBottomSheetProps = { ref?: Ref<LocationDetailsSheetHandle> };

/**
 * The sheet of a tapped charging marker: the first location's header and tabs, the connector
 * cards of all its locations and the first location's details. It owns the hand-off of a card
 * to charging or to the order flow, during which the marker stays selected.
 */
export function LocationDetailsBottomSheet({ ref }: LocationDetailsBottomSheetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  // A ref and not state, because dismissal has to see the note at once and setting it needs no new
  // render.
  const handOffNote = useRef(false);
  const [activeTab, setActiveTab] = useState<LocationTab>(0);

  const {
    currentLocationIds,
    setCurrentLocationIds,
    totalEvseCount,
    availableEvseCount,
    setTotalEvseCount,
  } = useCurrentLocationIds();
  const { clearMarkerSelection, placesPoiDetailsBottomSheetRef } =
    useMapOverviewBottomSheetContext();
  const { filter, activeFiltersCount } = useAppliedLocationFilter();
  const { setAppError } = useGlobalContext();
  const { user, loading: userLoading } = useUserData();
  const { loading: contractLoading } = useContractInformation();
  const {
    subscriptions,
    loading: subscriptionsLoading,
    refetch: refetchSubscriptions,
  } = useUserLocationUpdateSubscriptions();

  // The handle is built once and looks up the sheet at call time, so a call made while no sheet is
  // mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
      expand: () => sheetRef.current?.expand(),
    }),
    [],
  );

  // Serves both onClose and onDismiss of the sheet as well as the error path. A noted hand-off
  // keeps the ids, the count and the selected marker, but the note is used up by a single call:
  // the next dismissal without a new note clears all three.
  const dismissal = useCallback(() => {
    if (handOffNote.current) {
      handOffNote.current = false;
    } else {
      setTotalEvseCount(null);
      setCurrentLocationIds(null);
      clearMarkerSelection();
    }
    sheetRef.current?.dismiss();
  }, [setTotalEvseCount, setCurrentLocationIds, clearMarkerSelection]);

  const locationIds = currentLocationIds?.locationIds;
  // A new selection opens on "Charging points".
  const [tabOfIds, setTabOfIds] = useState(locationIds);
  // State is set during render on purpose: React drops this pass and renders again before showing
  // anything, so the old tab never flashes up for the new marker. Storing the ids first makes the
  // condition false on the next pass; without it the render would loop. The comparison is by
  // reference, so a fresh array with equal ids also returns to the first tab.
  if (tabOfIds !== locationIds) {
    setTabOfIds(locationIds);
    setActiveTab(0);
  }

  const {
    data,
    error: locationError,
    loading: locationLoading,
  } = useLocationData(locationIds, filter);
  // An answer without locations, or a failed one, closes the sheet with the error banner.
  const closeWithError = useRef({ dismissal, setAppError });
  // Runs after every render and stands before the effect that reads the ref, since effects run in
  // order. The error effect therefore calls the current callbacks without listing them as
  // dependencies, and a changed callback cannot report the same error twice.
  useEffect(() => {
    closeWithError.current = { dismissal, setAppError };
  });
  // False for no selection and for an empty id list, so a sheet without a selection is not
  // mistaken for a failed query.
  const asked = Boolean(locationIds?.length);
  useEffect(() => {
    // While a query runs, the result is not judged yet; the effect runs again when loading ends.
    if (!asked || locationLoading) return;
    if (locationError) {
      closeWithError.current.setAppError(locationError);
      closeWithError.current.dismissal();
    } else if (data && listOrEmpty(data.locations, 'Query.locations').length === 0) {
      closeWithError.current.setAppError({});
      closeWithError.current.dismissal();
    }
  }, [asked, locationLoading, locationError, data]);
  // Memoised on the answer, so the cards and the header are not rebuilt by renders that leave the
  // data alone.
  const locations = useMemo(() => listOrEmpty(data?.locations, 'Query.locations'), [data]);
  const first = locations[0];

  // Images are asked for once the details tab is open; on the first tab the query is skipped.
  const images = useLocationImages(first?.id, { skip: activeTab !== 1 });

  const setNote = useCallback(() => {
    handOffNote.current = true;
  }, []);
  // The returned callback keeps its identity across renders, so the cards below are rebuilt when
  // the locations change and not on each change of user or session state.
  const onChargeStart = useChargeStart(setNote);
  const cards = useMemo(
    () => buildConnectorCards(locations, onChargeStart),
    [locations, onChargeStart],
  );

  // The missing first location counts as loading, so an empty or failed answer shows the skeleton,
  // not a blank body, until the effect above has closed the sheet.
  const loading =
    userLoading || locationLoading || !first || subscriptionsLoading || contractLoading;

  // The details tab opens at full height. Going back to the first tab leaves the height as it is.
  const switchTab = useCallback((index: LocationTab) => {
    setActiveTab(index);
    if (index === 1) sheetRef.current?.expand();
  }, []);

  const onPressPoi = useCallback(
    (poi: LocationPoi) => placesPoiDetailsBottomSheetRef.current?.present({ poi }),
    [placesPoiDetailsBottomSheetRef],
  );

  // Address, operator and opening hours come from the first location, while the ids and the
  // maximum power cover all of them. Without metadata there is no header and so no tab bar either.
  // Absent capabilities count as false.
  const header = useMemo(() => {
    if (!first?.metadata) return null;
    const capabilities = first.metadata.capabilities;
    return (
      <>
        <EvseDetails
          locationId={first.id}
          address={first.address}
          postalCode={first.postalCode}
          city={first.city}
          coordinates={first.coordinates}
          operator={first.operator}
          isRemoteStartStopCapable={capabilities?.isRemoteStartStopCapable ?? false}
          isRfidCapable={capabilities?.isRfidCapable ?? false}
          openingHours={first.metadata.openingHours}
          allLocationIds={locations.map((location) => location.id)}
          maxPowerClass={maxPowerClassOf(locations)}
          totalEvseCount={totalEvseCount}
          availableEvseCount={availableEvseCount}
          isFilterActive={activeFiltersCount > 0}
          isOperational={isAnyOperational(cards)}
          subscriptions={subscriptions}
        />
        <LocationTabBar activeTab={activeTab} onSwitchTab={switchTab} />
      </>
    );
  }, [
    first,
    locations,
    totalEvseCount,
    availableEvseCount,
    activeFiltersCount,
    cards,
    subscriptions,
    activeTab,
    switchTab,
  ]);

  // The sheet draws its handle afresh whenever the header changes.
  const handleHeader = useMemo(
    () => (loading ? <LocationDetailsHeaderPlaceholder /> : header),
    [loading, header],
  );

  // The order of the branches matters: loading wins over both tabs, and the details branch still
  // has to check metadata because a loaded location may lack it.
  let body;
  if (loading) body = <LocationsDetailsPlaceholder totalEvseCount={totalEvseCount} />;
  else if (activeTab === 0)
    body = (
      <LocationDetailsContainer.List
        data={cards}
        renderItem={ConnectorCardListItem}
        keyExtractor={cardKey}
      />
    );
  else if (first?.metadata)
    body = (
      <LocationDetailsContainer.ScrollView>
        <LocationDetails
          locationDetailsImagesProps={{
            locationImages: images.data?.locationImages,
            loading: images.loading,
            error: Boolean(images.error),
          }}
          locationId={first.id}
          capabilities={first.metadata.capabilities}
          openingHours={first.metadata.openingHours}
          pois={first.metadata.pois}
          onPressPoi={onPressPoi}
        />
      </LocationDetailsContainer.ScrollView>
    );
  else body = null;

  return (
    <Sheet
      ref={sheetRef}
      label={t('LocationDetails.BottomSheetAccessibilityLabel')}
      onClose={dismissal}
      header={handleHeader}
      snapPoints={SNAP_POINTS}
      onDismiss={dismissal}
      onAnimate={(fromIndex, toIndex) => {
        // Signed-out users have no subscriptions to refresh, so nothing is fetched for them.
        if (!user.isLoggedIn) return;
        // Refetches on opening and on closing, not on a move between heights: -1 to 0 and 1 to -1
        // do, 0 to 1 does not.
        if (fromIndex === CLOSED_INDEX || toIndex === CLOSED_INDEX) {
          // A failed refetch is logged by its error name alone and the sheet carries on; without
          // the catch it would end as an unhandled rejection.
          refetchSubscriptions().catch((error: unknown) =>
            logger.warn('SUBSCRIPTIONS_REFETCH_FAILED', { name: (error as Error)?.name }),
          );
        }
      }}
    >
      <View style={[styles.body, { backgroundColor: theme.surface.secondary }]}>{body}</View>
    </Sheet>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
