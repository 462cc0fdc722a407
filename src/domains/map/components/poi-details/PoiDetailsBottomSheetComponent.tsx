import {
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlaceDetails } from '@/foundation/address';
import { useIsLandscape } from '@/foundation/hooks';
import {
  BottomSheetModalBackHandler,
  StyledBottomSheetHandle,
  StyledBottomSheetModal,
  useBottomSheetCloseHandler,
} from '@/ui-kit/sheets';

import { ZaliroRouteBlock } from '../../zaliro/ZaliroRouteBlock';
import { PoiDetailsDetails } from './PoiDetailsDetails';
import { PoiDetailsHeader } from './PoiDetailsHeader';
import { PoiOpeningTimes } from './PoiOpeningTimes';

const INSET = 16;
const MIN_HEIGHT = 200;

/** What the search-result sheet is presented with. */
export type PoiDetailsSheetData = { poi?: PlaceDetails };

type RootProps = {
  ref?: Ref<BottomSheetModal<PoiDetailsSheetData>>;
  onDismiss?: () => void;
  children: (data: PoiDetailsSheetData | undefined) => ReactNode;
};

function PoiSheetBody({ children }: { children: ReactNode }) {
  const isLandscape = useIsLandscape();
  const { bottom } = useSafeAreaInsets();
  const style: ViewStyle = { paddingBottom: Math.max(bottom, INSET) };
  return isLandscape ? (
    <BottomSheetScrollView contentContainerStyle={[styles.body, style]}>
      {children}
    </BottomSheetScrollView>
  ) : (
    <BottomSheetView style={[styles.body, style]}>{children}</BottomSheetView>
  );
}

/** The frame: as high as its content, replacing the sheet shown before it. */
function Root({ ref, onDismiss, children }: RootProps) {
  const { t } = useTranslation();
  const { closeHandler } = useBottomSheetCloseHandler(ref);
  return (
    <StyledBottomSheetModal
      ref={ref}
      enableDynamicSizing
      onDismiss={onDismiss}
      handleComponent={(handleProps) => (
        <StyledBottomSheetHandle
          {...handleProps}
          accessibilityLabel={t('Search.BottomSheetHandleAccessibilityLabel')}
          onClose={closeHandler}
        />
      )}
    >
      {({ data }: { data?: unknown }) => (
        <BottomSheetModalBackHandler>
          <PoiSheetBody>{children(data as PoiDetailsSheetData | undefined)}</PoiSheetBody>
        </BottomSheetModalBackHandler>
      )}
    </StyledBottomSheetModal>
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
