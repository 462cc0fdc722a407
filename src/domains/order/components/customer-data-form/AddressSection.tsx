import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { FormikTouched } from 'formik';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { CustomerType } from '@/foundation/graphql/generated/graphql';
import { useScrollingUtils } from '@/foundation/hooks';
import { toTranslationKey } from '@/foundation/i18n';
import { ContentType, Input, ReadonlyInput } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';
import { BaseText, MutedLabels } from '@/ui-kit/text';

import type { OrderCountry } from '../../types/OrderCountry';
import { isVatRequiredForCountry } from '../../validation/isVatRequiredForCountry';
import { CountryBottomSheet } from '../address-entry/CountryBottomSheet';
import { CountryFlag } from '../address-entry/CountryFlag';
import {
  StreetInputBottomSheet,
  type SelectedAddress,
} from '../address-entry/StreetInputBottomSheet';
import type {
  CustomerDataFormHandle,
  CustomerFormRecord,
  ScrollViewHandle,
} from './CustomerDataFormHandle';

/** Fields in a row: a browser's text field must not keep its own minimum width there. */
const NARROW_FIELD = {
  returnKeyType: 'next',
  submitBehavior: 'submit',
  style: { minWidth: 0 },
} as const;

export type AddressSectionRefs = { streetBottomSheetModalRef: RefObject<BottomSheetModal | null> };

export type AddressSectionProps<Values extends CustomerFormRecord> = {
  formProps: CustomerDataFormHandle<Values>;
  customerType: CustomerType;
  restrictToCountry?: string | null;
  orderCountries: readonly OrderCountry[];
  onValidationErrorReset?: () => void;
  parentScrollViewRef?: RefObject<ScrollViewHandle | null> | null;
  scrollOffset: number;
  onRefs?: (refs: AddressSectionRefs) => void;
  onLastFieldSubmitted?: () => void;
};

/** Street from the search sheet, house number, postal code, town and country of a record. */
export function AddressSection<Values extends CustomerFormRecord>({
  formProps: form,
  customerType,
  restrictToCountry,
  orderCountries,
  onValidationErrorReset,
  parentScrollViewRef,
  scrollOffset,
  onRefs,
  onLastFieldSubmitted,
}: AddressSectionProps<Values>) {
  const { t } = useTranslation();
  const isCompany = customerType === CustomerType.COMPANY;
  const streetSheet = useRef<BottomSheetModal>(null);
  const countrySheet = useRef<BottomSheetModal>(null);
  const houseNumberInput = useRef<TextInput | null>(null);
  const zipCodeInput = useRef<TextInput | null>(null);
  const cityInput = useRef<TextInput | null>(null);
  const houseNumberBox = useRef<View>(null);
  const zipCodeBox = useRef<View>(null);
  const cityBox = useRef<View>(null);
  const [showStreetError, setShowStreetError] = useState(false);
  const { scrollToRef } = useScrollingUtils(parentScrollViewRef, scrollOffset);

  // The sheet's closing is reported after its animation: it reads the form as it is by then.
  const latestForm = useRef(form);
  useLayoutEffect(() => {
    latestForm.current = form;
  });

  const onRefsRef = useRef(onRefs);
  useEffect(() => {
    onRefsRef.current?.({ streetBottomSheetModalRef: streetSheet });
  }, []);

  const { values, errors, touched } = form;
  const vatIdHeld = typeof values.vatId === 'string';

  const write = (next: Values, marks: FormikTouched<Values>) => {
    void form.setValues(next, true);
    void form.setTouched(marks, false);
  };

  const onStreetResult = (address: SelectedAddress) => {
    const next: Values = { ...values };
    const marks: FormikTouched<Values> = { ...touched };
    const take = (field: 'street' | 'zipCode' | 'city' | 'houseNumber', value: string) => {
      next[field] = value as Values[typeof field];
      marks[field] = true as FormikTouched<Values>[typeof field];
    };
    if (address.streetName !== undefined) take('street', address.streetName ?? '');
    if (address.postalCode) take('zipCode', address.postalCode);
    if (address.city) take('city', address.city);
    if (address.streetNumber) take('houseNumber', address.streetNumber);
    if (address.country && !restrictToCountry) {
      next.country = address.country as Values['country'];
      marks.country = true as FormikTouched<Values>['country'];
      if (vatIdHeld && !isVatRequiredForCountry(address.country, orderCountries)) {
        next.vatId = '' as Values['vatId'];
        marks.vatId = false as FormikTouched<Values>['vatId'];
      }
    }
    write(next, marks);
    onValidationErrorReset?.();
    streetSheet.current?.dismiss();
    if (!address.streetNumber) houseNumberInput.current?.focus();
  };

  const onStreetTyped = (text: string) => {
    const next: Values = { ...values, street: text };
    const marks: FormikTouched<Values> = { ...touched, street: true };
    if (text === '') {
      Object.assign(next, { houseNumber: '', zipCode: '', city: '' });
      Object.assign(marks, { houseNumber: false, zipCode: false, city: false });
    }
    write(next, marks);
    streetSheet.current?.dismiss();
  };

  const onCountryChosen = (country: string) => {
    const next: Values = { ...values, country };
    const marks: FormikTouched<Values> = { ...touched, country: true };
    if (vatIdHeld) {
      if (isVatRequiredForCountry(country, orderCountries)) {
        marks.vatId = true as FormikTouched<Values>['vatId'];
      } else {
        next.vatId = '' as Values['vatId'];
        marks.vatId = false as FormikTouched<Values>['vatId'];
      }
    }
    write(next, marks);
    countrySheet.current?.dismiss();
  };

  const streetError =
    errors.street && (touched.street || showStreetError) ? String(errors.street) : undefined;
  const countryError = errors.country && touched.country ? String(errors.country) : undefined;
  const countryLabel = orderCountries.find((entry) => entry.value === values.country)?.label;

  const CountryValue = useMemo(
    () =>
      function CountryValue() {
        return (
          <Row alignItems="center" gap={8}>
            <CountryFlag country={values.country} />
            {countryLabel ? <BaseText>{countryLabel}</BaseText> : null}
          </Row>
        );
      },
    [values.country, countryLabel],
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
      <CountryBottomSheet
        ref={countrySheet}
        label={t('InvoiceDataTarvex.CountryBottomSheetAccessibilityLabel')}
        countries={orderCountries}
        onResultSelect={onCountryChosen}
      />
      <Row gap={12}>
        <Box flexBasis={66} flexShrink={1}>
          <ReadonlyInput
            label={t('InvoiceDataTarvex.Street')}
            placeholder={t('InvoiceDataTarvex.Validation.StreetPlaceholder')}
            accessibilityHint={t('InvoiceDataTarvex.StreetAccessibilityHint')}
            value={values.street}
            valueStr={values.street}
            errorMessage={streetError ? t(toTranslationKey(streetError)) : undefined}
            onPress={() => streetSheet.current?.present()}
          />
        </Box>
        <View ref={houseNumberBox} style={styles.wide}>
          <Input<Values>
            name="houseNumber"
            formProps={form}
            label={t('InvoiceDataTarvex.HouseNo')}
            accessibilityLabel={t('InvoiceDataTarvex.HouseNoAccessibilityLabel')}
            placeholder={t('InvoiceDataTarvex.Validation.HouseNoPlaceholder')}
            onRef={(input) => (houseNumberInput.current = input)}
            onFocus={() => scrollToRef(houseNumberBox)}
            inputProps={{
              ...NARROW_FIELD,
              onSubmitEditing: () => zipCodeInput.current?.focus(),
            }}
          />
        </View>
      </Row>
      <Row gap={12}>
        <View ref={zipCodeBox} style={styles.zipCode}>
          <Input<Values>
            name="zipCode"
            formProps={form}
            label={t('InvoiceDataTarvex.ZipCode')}
            accessibilityLabel={t('InvoiceDataTarvex.ZipCodeAccessibilityLabel')}
            placeholder={t('InvoiceDataTarvex.Validation.ZipCodePlaceholder')}
            contentType={ContentType.ZIP_CODE}
            onRef={(input) => (zipCodeInput.current = input)}
            onFocus={() => scrollToRef(zipCodeBox)}
            onChangeText={() => onValidationErrorReset?.()}
            inputProps={{
              ...NARROW_FIELD,
              onSubmitEditing: () => cityInput.current?.focus(),
            }}
          />
        </View>
        <View ref={cityBox} style={styles.wide}>
          <Input<Values>
            name="city"
            formProps={form}
            label={t(isCompany ? 'InvoiceDataTarvex.CompanyCity' : 'InvoiceDataTarvex.City')}
            placeholder={t('InvoiceDataTarvex.Validation.CityPlaceholder')}
            contentType={ContentType.CITY}
            onRef={(input) => (cityInput.current = input)}
            onFocus={() => scrollToRef(cityBox)}
            onChangeText={() => onValidationErrorReset?.()}
            inputProps={{
              ...NARROW_FIELD,
              onSubmitEditing: () => onLastFieldSubmitted?.(),
            }}
          />
        </View>
      </Row>
      <ReadonlyInput
        label={t(isCompany ? 'InvoiceDataTarvex.CompanyCountry' : 'InvoiceDataTarvex.Country')}
        value={CountryValue}
        valueStr={countryLabel ?? values.country}
        errorMessage={countryError ? t(toTranslationKey(countryError)) : undefined}
        onPress={
          restrictToCountry
            ? undefined
            : () => {
                Keyboard.dismiss();
                countrySheet.current?.present();
              }
        }
      />
      {restrictToCountry ? (
        <MutedLabels style={styles.countryNote}>
          {t('InvoiceDataTarvex.LimitedToCountry', {
            country: t(toTranslationKey(`Countries.${restrictToCountry}`)),
          })}
        </MutedLabels>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  wide: { flexGrow: 1, flexBasis: 0 },
  zipCode: { flexBasis: '33%', flexShrink: 1 },
  countryNote: { marginTop: -12, marginBottom: 20 },
});
