import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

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
  const sheetRef = useRef<BottomSheetModal<PoiDetailsSheetData>>(null);
  const { active, deactivate } = useZaliroContext();
  const { featureStatus } = useFeatureFlags();
  const { locationSearchResult } = useLocationSearchResult();

  useImperativeHandle(
    ref,
    () => ({
      present: (data?: unknown) => sheetRef.current?.present(data as PoiDetailsSheetData),
      dismiss: () => sheetRef.current?.dismiss(),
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
      {(data) => {
        const poi = data?.poi;
        return (
          <>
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
          </>
        );
      }}
    </Sheet.Root>
  );
}
