/*
 * Offers the order countries in a full-height bottom sheet, each as a button with flag and name.
 * The parent owns the sheet through the ref it passes in, which also serves the close action on
 * the handle. A tap only reports the chosen country's code.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import {
  BottomSheetModalBackHandler,
  StyledBottomSheetBackdrop,
  StyledBottomSheetHandle,
  StyledBottomSheetModal,
  useBottomSheetCloseHandler,
} from '@/ui-kit/sheets';

import type { OrderCountry } from '../../types/OrderCountry';
import { CountryFlag } from '../address-entry/CountryFlag';
import { CountryResultRow, CountryTitle } from '../address-entry/CountryResultRow';
import { SheetContentFrame } from '../address-entry/SheetContentFrame';
import { SheetResultList } from '../address-entry/SheetResultList';

/**
 * Defined once outside the component, so the sheet gets the same array on every render and not a
 * new one each time.
 */
const SNAP_POINTS = ['100%'];

export type CountryTarvexBottomSheetProps = {
  /**
   * Shared by the parent, the modal and the close handler, so all of them act on the same sheet.
   */
  ref?: Ref<BottomSheetModal>;
  /**
   * Shown in the order given, without sorting or filtering. Each `value` serves as the row's key
   * and must therefore be unique.
   */
  countries: readonly OrderCountry[];
  /**
   * Gets the country's `value`, not its label. Nothing here closes the sheet after a choice; that
   * is left to this callback.
   */
  onResultSelect: (countryCode: string) => void;
};

/** The order countries in the server's order, by the server's names. */
export function CountryTarvexBottomSheet({
  ref,
  countries,
  onResultSelect,
}: CountryTarvexBottomSheetProps) {
  const { t } = useTranslation();
  const { closeHandler } = useBottomSheetCloseHandler(ref);
  return (
    <StyledBottomSheetModal
      accessibilityLabel={t('InvoiceDataTarvex.CountryBottomSheetAccessibilityLabel')}
      ref={ref}
      snapPoints={SNAP_POINTS}
      keyboardBehavior="interactive"
      backdropComponent={StyledBottomSheetBackdrop}
      handleComponent={(handleProps) => (
        <StyledBottomSheetHandle
          {...handleProps}
          accessibilityLabel={t('InvoiceDataTarvex.CountryBottomSheetAccessibilityLabel')}
          onClose={closeHandler}
        />
      )}
    >
      <BottomSheetModalBackHandler>
        <SheetContentFrame>
          <SheetResultList>
            {countries.map((country) => (
              <Pressable
                key={country.value}
                accessibilityRole="button"
                accessibilityLabel={country.label}
                onPress={() => onResultSelect(country.value)}
              >
                <CountryResultRow>
                  <CountryFlag country={country.value} />
                  <CountryTitle>{country.label}</CountryTitle>
                </CountryResultRow>
              </Pressable>
            ))}
          </SheetResultList>
        </SheetContentFrame>
      </BottomSheetModalBackHandler>
    </StyledBottomSheetModal>
  );
}
