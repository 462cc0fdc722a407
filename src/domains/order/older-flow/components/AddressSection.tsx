/*
 * Edits the address part of the surrounding form, which holds the values, errors and touched
 * marks. Street and country are read-only fields that open bottom sheets; house number, postal
 * code and town are typed in place. A street result can fill several fields at once, so the
 * handlers build the next values and marks first and then write them together. The return key
 * leads from house number to postal code to town and then to onLastFieldSubmitted. Focusing one of
 * these inputs scrolls its box into view.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { FormikTouched } from 'formik';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { safeParseCountryCode } from '@/foundation/address';
import type { CountryCode } from '@/foundation/graphql/generated/graphql';
import { useScrollingUtils } from '@/foundation/hooks';
import { toTranslationKey } from '@/foundation/i18n';
import { ContentType, Input, ReadonlyInput } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';
import { BaseText, MutedLabels } from '@/ui-kit/text';

import { CountryBottomSheet } from '../../components/address-entry/CountryBottomSheet';
import { CountryFlag } from '../../components/address-entry/CountryFlag';
import {
  StreetInputBottomSheet,
  type SelectedAddress,
} from '../../components/address-entry/StreetInputBottomSheet';
import { useBackendCountries } from '../../hooks/useBackendCountries';
import type { AddressDataFormValues } from '../state/olderOrderTypes';
import type { OlderFormHandle, ScrollViewHandle } from './OlderFormHandle';

/** Fields in a row: a browser's text field must not keep its own minimum width there. */
const NARROW_FIELD = {
  returnKeyType: 'next',
  submitBehavior: 'submit',
  style: { minWidth: 0 },
} as const;

/**
 * Hands over the ref object and not the sheet, so the caller reads current at the time of use.
 */
export type AddressSectionRefs = { streetBottomSheetModalRef: RefObject<BottomSheetModal | null> };

export type AddressSectionProps = {
  formProps: OlderFormHandle;
  /**
   * When set, the country sheet is not rendered, the country row cannot be pressed, and a country
   * in a street result is ignored. The section does not write this country into the form.
   */
  restrictToCountry?: CountryCode;
  onLastFieldSubmitted?: () => void;
  /**
   * Called after mounting with the callback from the first render; a different function passed
   * later is not picked up.
   */
  onRefs?: (refs: AddressSectionRefs) => void;
  parentScrollViewRef?: RefObject<ScrollViewHandle | null> | null;
  scrollOffset?: number;
};

type Touched = FormikTouched<AddressDataFormValues>;

/** Street from the search sheet, house number, postal code, town and country (older flow). */
export function AddressSection({
  formProps: form,
  restrictToCountry,
  onLastFieldSubmitted,
  onRefs,
  parentScrollViewRef,
  scrollOffset = 0,
}: AddressSectionProps) {
  const { t } = useTranslation();
  const streetSheet = useRef<BottomSheetModal>(null);
  const countrySheet = useRef<BottomSheetModal>(null);
  const countries = useBackendCountries();
  // Targets for moving the focus. The fields use submitBehavior 'submit', which does not blur on
  // return, so each submit handler has to pass the focus on itself.
  const houseNumberInput = useRef<TextInput | null>(null);
  const zipCodeInput = useRef<TextInput | null>(null);
  const cityInput = useRef<TextInput | null>(null);
  // The wrapping views are what gets scrolled to, so these refs are separate from those of the
  // inputs.
  const houseNumberBox = useRef<View>(null);
  const zipCodeBox = useRef<View>(null);
  const cityBox = useRef<View>(null);
  // The street is not typed in place, so its error is switched on or off when the street sheet
  // closes.
  const [showStreetError, setShowStreetError] = useState(false);
  const { scrollToRef } = useScrollingUtils(parentScrollViewRef, scrollOffset);

  // The sheet's closing is reported after its animation: it reads the form as it is by then.
  const latestForm = useRef(form);
  // Runs in each commit, so a dismiss handler from an earlier render still reads the newest errors
  // through the ref.
  useLayoutEffect(() => {
    latestForm.current = form;
  });

  const onRefsRef = useRef(onRefs);
  useEffect(() => {
    onRefsRef.current?.({ streetBottomSheetModalRef: streetSheet });
  }, []);

  const { values, errors, touched } = form;

  // One write for all fields keeps validation from seeing a new street beside an old postal code.
  // Only setValues validates; setTouched is told not to, so a change does not start a second run.
  const write = (next: AddressDataFormValues, marks: Touched) => {
    void form.setValues(next, true);
    void form.setTouched(marks, false);
  };

  // Merges a search result into the form. Fields the result does not carry keep their value and
  // their touched mark: a result with only a street and 'Berlin' leaves a typed '10115' in place.
  const onStreetResult = (address: SelectedAddress) => {
    const next: AddressDataFormValues = { ...values };
    const marks: Touched = { ...touched };
    // Undefined means the result says nothing about the street, while null empties it.
    if (address.streetName !== undefined) {
      next.street = address.streetName ?? '';
      marks.street = true;
    }
    if (address.postalCode) {
      next.zipCode = address.postalCode;
      marks.zipCode = true;
    }
    if (address.city) {
      next.city = address.city;
      marks.city = true;
    }
    if (address.streetNumber) {
      next.houseNumber = address.streetNumber;
      marks.houseNumber = true;
    }
    // A country that cannot be parsed is skipped, so the form keeps its valid code.
    if (!restrictToCountry && address.country !== undefined) {
      const country = safeParseCountryCode(address.country);
      if (country) {
        next.country = country;
        marks.country = true;
      }
    }
    write(next, marks);
    streetSheet.current?.dismiss();
    // Looks at the result, not at the form: the focus moves to the house number even if an earlier
    // number is still there, as it may not belong to the new street.
    if (!address.streetNumber) houseNumberInput.current?.focus();
  };

  // Takes the text submitted in the sheet as the street, without a search result behind it. Other
  // fields stay as they are unless the text is empty.
  const onStreetTyped = (text: string) => {
    const next: AddressDataFormValues = { ...values, street: text ?? '' };
    const marks: Touched = { ...touched, street: true };
    // Clearing the street starts the address over: house number, postal code and town are emptied
    // and marked untouched again. The country stays.
    if (!text) {
      Object.assign(next, { houseNumber: '', zipCode: '', city: '' });
      Object.assign(marks, { houseNumber: false, zipCode: false, city: false });
    }
    write(next, marks);
    streetSheet.current?.dismiss();
  };

  // Leaves the postal code as typed; the validation started by setValues checks the form with the
  // new country.
  const onCountryChosen = (country: CountryCode) => {
    void form.setValues({ ...values, country }, true);
    void form.setTouched({ ...touched, country: true }, false);
    countrySheet.current?.dismiss();
  };

  // Both conditions must hold, so the message goes away as soon as the street is valid, without
  // waiting for the sheet to close again.
  const streetError = errors.street && showStreetError ? String(errors.street) : undefined;
  const countryName = t(toTranslationKey(`Countries.${values.country}`));

  // A function created in each render would be a new component type to React, which remounts such
  // a component instead of updating it. The memo keeps the type until the country or its
  // translated name changes.
  const CountryValue = useMemo(
    () =>
      function CountryValue() {
        return (
          <Row alignItems="center" gap={8}>
            <CountryFlag country={values.country} />
            <BaseText>{countryName}</BaseText>
          </Row>
        );
      },
    [values.country, countryName],
  );

  return (
    <Box>
      <StreetInputBottomSheet
        ref={streetSheet}
        initialSearchValue={values.street}
        restrictToCountry={restrictToCountry}
        onResultSelect={onStreetResult}
        onSubmitEditing={onStreetTyped}
        onDismiss={() => setShowStreetError(!!latestForm.current.errors.street)}
      />
      {restrictToCountry ? null : (
        <CountryBottomSheet
          ref={countrySheet}
          label={t('InvoiceData.CountryBottomSheetAccessibilityLabel')}
          countries={countries}
          onResultSelect={onCountryChosen}
        />
      )}
      <Row gap={12}>
        <Box flexBasis={66} flexShrink={1}>
          <ReadonlyInput
            label={t('InvoiceData.Street')}
            placeholder={t('InvoiceData.Validation.StreetPlaceholder')}
            accessibilityHint={t('InvoiceData.StreetAccessibilityHint')}
            value={values.street}
            valueStr={values.street}
            errorMessage={streetError ? t(toTranslationKey(streetError)) : undefined}
            onPress={() => streetSheet.current?.present()}
          />
        </Box>
        <View ref={houseNumberBox} style={styles.wide}>
          <Input<AddressDataFormValues>
            name="houseNumber"
            formProps={form}
            label={t('InvoiceData.HouseNo')}
            accessibilityLabel={t('InvoiceData.HouseNoAccessibilityLabel')}
            placeholder={t('InvoiceData.Validation.HouseNoPlaceholder')}
            onRef={(input) => (houseNumberInput.current = input)}
            onFocus={() => scrollToRef(houseNumberBox)}
            inputProps={{ ...NARROW_FIELD, onSubmitEditing: () => zipCodeInput.current?.focus() }}
          />
        </View>
      </Row>
      <Row gap={12}>
        <View ref={zipCodeBox} style={styles.zipCode}>
          <Input<AddressDataFormValues>
            name="zipCode"
            formProps={form}
            label={t('InvoiceData.ZipCode')}
            accessibilityLabel={t('InvoiceData.ZipCodeAccessibilityLabel')}
            placeholder={t('InvoiceData.Validation.ZipCodePlaceholder')}
            contentType={ContentType.ZIP_CODE}
            onRef={(input) => (zipCodeInput.current = input)}
            onFocus={() => scrollToRef(zipCodeBox)}
            inputProps={{ ...NARROW_FIELD, onSubmitEditing: () => cityInput.current?.focus() }}
          />
        </View>
        <View ref={cityBox} style={styles.wide}>
          <Input<AddressDataFormValues>
            name="city"
            formProps={form}
            label={t('InvoiceData.City')}
            placeholder={t('InvoiceData.Validation.CityPlaceholder')}
            contentType={ContentType.CITY}
            onRef={(input) => (cityInput.current = input)}
            onFocus={() => scrollToRef(cityBox)}
            inputProps={{ ...NARROW_FIELD, onSubmitEditing: () => onLastFieldSubmitted?.() }}
          />
        </View>
      </Row>
      <ReadonlyInput
        label={t('InvoiceData.Country')}
        value={CountryValue}
        valueStr={countryName}
        onPress={
          restrictToCountry
            ? undefined
            : () => {
                // Puts away a keyboard left open by one of the text fields before the sheet comes
                // up.
                Keyboard.dismiss();
                countrySheet.current?.present();
              }
        }
      />
      {restrictToCountry ? (
        <MutedLabels style={styles.countryNote}>
          {t('InvoiceData.LimitedToCountry', {
            country: t(toTranslationKey(`Countries.${restrictToCountry}`)),
          })}
        </MutedLabels>
      ) : null}
    </Box>
  );
}

/**
 * The wide style starts from zero width and grows into the space its neighbour in the row leaves.
 * The negative margin pulls the country note up towards the field it explains.
 */
const styles = StyleSheet.create({
  wide: { flexGrow: 1, flexBasis: 0 },
  zipCode: { flexBasis: '33%', flexShrink: 1 },
  countryNote: { marginTop: -12, marginBottom: 20 },
});
