import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  NavigationContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useFeatureFlags } from '@/foundation/feature-flags';

import { useLocationSearchResult } from '../../hooks/useLocationSearchResult';
import type { MapSheetHandle } from '../../hooks/useMapOverviewBottomSheetContext';
import { mapOverviewRef } from '../../screens/map-overview/mapOverviewRef';
import { useZaliroContext } from '../../zaliro/useZaliroContext';
import {
  PoiDetailsBottomSheetComponent as Sheet,
  type PoiDetailsSheetData,
} from './PoiDetailsBottomSheetComponent';

/**
 * The sheet of the searched place: name, rating, contact lines, opening times and, while the
 * route feature is offered, its start and stop block. It closes itself once a route is active.
 */
export function PoiDetailsBottomSheet({ ref }: { ref?: Ref<MapSheetHandle> }) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  // The record the sheet was last presented with; its content renders from it alone.
  const [poi, setPoi] = useState<PoiDetailsSheetData['poi']>(undefined);
  const { active, deactivate } = useZaliroContext();
  const { featureStatus } = useFeatureFlags();
  const { locationSearchResult } = useLocationSearchResult();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useImperativeHandle(
    ref,
    () => ({
      present: (data?: unknown) => {
        setPoi((data as PoiDetailsSheetData | undefined)?.poi);
        presented.current = true;
        sheetRef.current?.present();
      },
      dismiss: () => {
        // A dismissal before the first presentation leaves the library's sheet unable to open.
        if (presented.current) sheetRef.current?.dismiss();
      },
    }),
    [],
  );

  useEffect(() => {
    if (active) sheetRef.current?.dismiss();
  }, [active]);

  const dismissZaliro = useCallback(() => {
    deactivate();
    sheetRef.current?.dismiss();
    const latitude = locationSearchResult?.latitude;
    const longitude = locationSearchResult?.longitude;
    // A coordinate of 0 counts as missing here.
    if (latitude && longitude) {
      mapOverviewRef.current?.animateCamera({ center: { latitude, longitude } });
    }
  }, [deactivate, locationSearchResult]);

  return (
    <Sheet.Root ref={sheetRef}>
      {/* The sheet is drawn by the sheet host outside the navigator; the help link needs it. */}
      <NavigationContext.Provider value={navigation}>
        <Sheet.Header {...poi} />
        <Sheet.Details {...poi} />
        <Sheet.OpeningTimes locationMetadata={poi?.locationMetadata} />
        {featureStatus.ZALIRO_ENABLED ? (
          <Sheet.Zaliro
            latitude={poi?.latitude}
            longitude={poi?.longitude}
            dismissZaliroHandler={dismissZaliro}
          />
        ) : null}
      </NavigationContext.Provider>
    </Sheet.Root>
  );
}
