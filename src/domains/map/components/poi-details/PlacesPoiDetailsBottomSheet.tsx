/*
 * Shows a nearby place in a bottom sheet that its owner controls through a ref with present and
 * dismiss. The place comes in as the argument of present and is kept in state, from which the
 * content is drawn; no place is passed as a prop. The exposed handle wraps the library's own sheet
 * ref, which lets it store the data before opening and hold back a dismissal that comes too early.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { webLinkOf } from '@/foundation/linking/webLink';
import { Logger } from '@/foundation/logging/Logger';
import { Icon } from '@/ui-kit/icons';
import { Sheet } from '@/ui-kit/sheets';
import { Headline3, ParagraphSmall } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import type { MapSheetHandle } from '../../hooks/useMapOverviewBottomSheetContext';
import type { LocationPoi } from '../../types/LocationModel';
import { ShareLocationButton } from '../action-buttons/ShareLocationButton';
import { StartNavigationButton } from '../action-buttons/StartNavigationButton';
import { PoiDetailsImage } from '../location-details-tab/PoiDetailsImage';

const contentLogger = new Logger('PlacesPoiDetailsBottomSheet.Content');
/**
 * Defined outside the component, so the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['100%'];

/**
 * The shape expected from callers. The handle accepts unknown data and casts it to this without a
 * check at run time.
 */
type PlacesSheetData = { poi?: LocationPoi };

type RootProps = { ref?: Ref<BottomSheetModal>; children?: ReactNode };

/** Opens on top of the location sheet, which shows again when this one closes. */
function Root({ ref, children }: RootProps) {
  const { t } = useTranslation();
  return (
    <Sheet
      ref={ref}
      label={t('PoiDetails.BottomSheetAccessibilityLabel')}
      stackBehavior="push"
      snapPoints={SNAP_POINTS}
      scrollable
      contentStyle={styles.body}
    >
      {children}
    </Sheet>
  );
}

function Content({ poi }: { poi?: LocationPoi }) {
  const theme = useAppTheme();
  // Reached when the sheet was presented without a place: it opens empty and the error goes to the
  // log. Before the first presentation this component is not mounted, so nothing is logged then.
  if (!poi) {
    contentLogger.error('No Poi data passed to PlacesPoiDetailsBottomSheet.Content');
    return null;
  }
  // The share button depends on this result and not on the raw field, so it is left out when no
  // web link comes back. The navigation button depends on the coordinates alone.
  const mapsUrl = webLinkOf(poi.mapsUrl);
  return (
    <View style={styles.content}>
      <View style={styles.topLine}>
        <PoiDetailsImage iconUrl={poi.iconUrl} isIconFilledOut={poi.isIconFilledOut} />
        <Headline3 accessibilityRole="header" style={styles.name}>
          {poi.name}
        </Headline3>
        <View style={styles.actions}>
          {poi.coordinates ? (
            <StartNavigationButton
              title={poi.name}
              googlePlaceId={poi.placeId}
              latitude={poi.coordinates.latitude}
              longitude={poi.coordinates.longitude}
            />
          ) : null}
          {mapsUrl ? <ShareLocationButton title={poi.name} url={mapsUrl} /> : null}
        </View>
      </View>
      {poi.address ? (
        <View style={styles.addressLine}>
          <Icon type="outline" name="IconDistance" color={theme.text.tertiary} aria-hidden />
          <ParagraphSmall style={styles.address}>{poi.address}</ParagraphSmall>
        </View>
      ) : null}
    </View>
  );
}

/** A place near a charging location, opened from the location sheet's list of places nearby. */
export function PlacesPoiDetailsBottomSheet({ ref }: { ref?: Ref<MapSheetHandle> }) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // A ref, since changing it needs no new render. It is set at the first presentation and not
  // reset, so later dismissals all reach the library.
  const presented = useRef(false);
  // What the last presentation brought; nothing to draw before the first one.
  const [shown, setShown] = useState<PlacesSheetData | undefined>(undefined);
  // The empty dependency list is enough because the handle uses just refs and a state setter,
  // which stay the same between renders. Reading a prop or state value in here would freeze its
  // first value.
  useImperativeHandle(
    ref,
    () => ({
      present: (data?: unknown) => {
        // The place is wrapped in an object, so shown is set even when the data has no place. That
        // separates "presented without a place", which is logged, from "not presented yet", which
        // draws nothing.
        setShown({ poi: (data as PlacesSheetData | undefined)?.poi });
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
  // Dismissing does not clear the state, so the last place stays as content until the next
  // presentation replaces it.
  return <Root ref={sheetRef}>{shown ? <Content poi={shown.poi} /> : null}</Root>;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  content: { gap: 12 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1 },
  actions: { flexDirection: 'row', gap: 8 },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { flexShrink: 1 },
});
