import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { CountryCode } from '@/foundation/graphql/generated/graphql';
import { toTranslationKey } from '@/foundation/i18n';
import {
  BottomSheetModalBackHandler,
  StyledBottomSheetBackdrop,
  StyledBottomSheetHandle,
  StyledBottomSheetModal,
  useBottomSheetCloseHandler,
} from '@/ui-kit/sheets';

import { CountryFlag } from './CountryFlag';
import { CountryResultRow, CountryTitle } from './CountryResultRow';
import { SheetContentFrame } from './SheetContentFrame';
import { SheetResultList } from './SheetResultList';

const SNAP_POINTS = ['100%'];
const COUNTRY_CODES = Object.values(CountryCode);

export type CountryBottomSheetProps = {
  ref?: Ref<BottomSheetModal>;
  onResultSelect: (countryCode: CountryCode) => void;
};

/** Every country of the backend's list, with its flag and translated name. */
export function CountryBottomSheet({ ref, onResultSelect }: CountryBottomSheetProps) {
  const { t } = useTranslation();
  const { closeHandler } = useBottomSheetCloseHandler(ref);
  return (
    <StyledBottomSheetModal
      accessibilityLabel={t('InvoiceData.CountryBottomSheetAccessibilityLabel')}
      ref={ref}
      snapPoints={SNAP_POINTS}
      keyboardBehavior="interactive"
      backdropComponent={StyledBottomSheetBackdrop}
      handleComponent={(handleProps) => (
        <StyledBottomSheetHandle
          {...handleProps}
          accessibilityLabel={t('InvoiceData.CountryBottomSheetAccessibilityLabel')}
          onClose={closeHandler}
        />
      )}
    >
      <BottomSheetModalBackHandler>
        <SheetContentFrame>
          <SheetResultList>
            {COUNTRY_CODES.map((code) => {
              const name = t(toTranslationKey(`Countries.${code}`));
              return (
                <Pressable
                  key={code}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  onPress={() => onResultSelect(code)}
                >
                  <CountryResultRow>
                    <CountryFlag country={code} />
                    <CountryTitle>{name}</CountryTitle>
                  </CountryResultRow>
                </Pressable>
              );
            })}
          </SheetResultList>
        </SheetContentFrame>
      </BottomSheetModalBackHandler>
    </StyledBottomSheetModal>
  );
}
