import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlaceDetails } from '@/foundation/address';
import { useIsLandscape } from '@/foundation/hooks';
import { Sheet } from '@/ui-kit/sheets';

import { ZaliroRouteBlock } from '../../zaliro/ZaliroRouteBlock';
import { PoiDetailsDetails } from './PoiDetailsDetails';
import { PoiDetailsHeader } from './PoiDetailsHeader';
import { PoiOpeningTimes } from './PoiOpeningTimes';

const INSET = 16;
const MIN_HEIGHT = 200;
const CONTENT_ID = 'test:id/PoiDetailsBottomSheet/content';

/** What the search-result sheet is presented with. */
export type PoiDetailsSheetData = { poi?: PlaceDetails };

type RootProps = {
  ref?: Ref<BottomSheetModal>;
  onDismiss?: () => void;
  children?: ReactNode;
};

/**
 * The frame: as high as its content, replacing the sheet shown before it. It scrolls only in
 * landscape; in portrait the sheet is as high as the content.
 */
function Root({ ref, onDismiss, children }: RootProps) {
  const { t } = useTranslation();
  const isLandscape = useIsLandscape();
  const { bottom } = useSafeAreaInsets();
  return (
    <Sheet
      ref={ref}
      label={t('Search.BottomSheetHandleAccessibilityLabel')}
      enableDynamicSizing
      onDismiss={onDismiss}
      scrollable
      scrollEnabled={isLandscape}
      contentTestID={CONTENT_ID}
      contentStyle={[styles.body, { paddingBottom: Math.max(bottom, INSET) }]}
    >
      {children}
    </Sheet>
  );
}

/** The search-result sheet in parts; each content part takes the place's fields. */
export const PoiDetailsBottomSheetComponent = {
  Root,
  Header: PoiDetailsHeader,
  Details: PoiDetailsDetails,
  OpeningTimes: PoiOpeningTimes,
  Zaliro: ZaliroRouteBlock,
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: INSET, minHeight: MIN_HEIGHT },
});
