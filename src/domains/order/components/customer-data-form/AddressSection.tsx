/*
 * Edits the address part of a customer or delivery record in a Formik form that the caller owns.
 * The street comes from a search sheet and the country from a second sheet, while house number,
 * postal code and town are typed in place. Sheet results can change several fields at once, so
 * they are gathered in copies of the values and touched marks and then written together. The
 * address rules let each order flow adjust labels, error display and what a country change does to
 * the rest of the record.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { FormikProps, FormikTouched } from 'formik';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { useScrollingUtils } from '@/foundation/hooks';
import { toTranslationKey } from '@/foundation/i18n';
import { ContentType, ReadonlyInput, type FormHandle } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';
import { BaseText, MutedLabels } from '@/ui-kit/text';

import { CountryBottomSheet } from '../address-entry/CountryBottomSheet';
import { CountryFlag } from '../address-entry/CountryFlag';
import {
  StreetInputBottomSheet,
  type SelectedAddress,
} from '../address-entry/StreetInputBottomSheet';
import { FormField } from './FormField';
import { SectionHeadline } from './SectionHeadline';
import type { CustomerFields } from './useCustomerFields';

/** Fields in a row: a browser's text field must not keep its own minimum width there. */
const NARROW_FIELD = {
  returnKeyType: 'next',
  submitBehavior: 'submit',
  style: { minWidth: 0 },
} as const;

/** The address fields every record of both order flows holds. */
export type AddressRecord = {
  street: string;
  houseNumber: string;
  zipCode: string;
  city: string;
  country: string;
};

/**
 * Adds the setters for whole records, because a street result or a new country replaces several
 * fields in one go.
 */
export type AddressFormHandle<Values extends AddressRecord> = FormHandle<Values> &
  Pick<FormikProps<Values>, 'setValues' | 'setTouched'>;

/** How a country came in: found with a street, or picked in the country sheet. */
export type CountrySource = 'found' | 'chosen';

/** What differs between the order flows' address sections. */
export type AddressRules<Values extends AddressRecord> = {
  /** The town and country are labelled as the company's. */
  companyLabels?: boolean;
  /**
   * Touched street and country fields show their errors; otherwise the street's shows once its
   * sheet closed and the country's never.
   */
  showsTouchedErrors?: boolean;
  /** The form's own reading of a country the street search found; nothing leaves it as it is. */
  readFoundCountry?: (country: string) => Values['country'] | undefined;
  /** What else a new country changes in the record, written into `next` and `marks`. */
  onCountryTaken?: (
    next: Values,
    marks: FormikTouched<Values>,
    country: Values['country'],
    source: CountrySource,
  ) => void;
};

export type AddressSectionProps<Values extends AddressRecord> = {
  fields: CustomerFields<Values>;
  /** The section's title, above its fields. */
  heading?: string;
  /**
   * Runs when a search result is taken and on each edit of the postal code or town.
   */
  onValidationErrorReset?: () => void;
  /**
   * Runs on the keyboard's "next" in the town field, the last text input of the section.
   */
  onLastFieldSubmitted?: () => void;
};

/**
 * Stands in when a flow has no reader of its own. It only changes the type; the value is not
 * checked at run time.
 */
const asIs = <Country extends string>(country: string) => country as Country;

/** Street from the search sheet, house number, postal code, town and country of a record. */
export function AddressSection<Values extends AddressRecord>({
  fields,
  heading,
  onValidationErrorReset,
  onLastFieldSubmitted,
}: AddressSectionProps<Values>) {
  const { formProps: form, texts, streetSheet, countries, restrictToCountry } = fields;
  const {
    companyLabels,
    showsTouchedErrors,
    readFoundCountry = asIs,
    onCountryTaken,
  } = fields.addressRules ?? {};
  const { t } = useTranslation();
  const countrySheet = useRef<BottomSheetModal>(null);
  const houseNumberInput = useRef<TextInput | null>(null);
  const zipCodeInput = useRef<TextInput | null>(null);
  const cityInput = useRef<TextInput | null>(null);
  // Set each time the street sheet closes: true if the street has an error by then, false once it
  // is valid. Flows without showsTouchedErrors depend on it, so their street error stays hidden
  // until the sheet was closed once.
  const [showStreetError, setShowStreetError] = useState(false);
  const { scrollToRef } = useScrollingUtils(fields.parentScrollViewRef, fields.addressScrollOffset);

  // The sheet's closing is reported after its animation: it reads the form as it is by then.
  const latestForm = useRef(form);
  // Without a dependency list this runs after every commit, so the ref holds the form of the
  // latest render. The sheet's onDismiss would otherwise read errors from the render in which it
  // was created.
  useLayoutEffect(() => {
    latestForm.current = form;
  });

  const { values, errors, touched } = form;

  // Replaces the values with validation and the touched marks without it. That leaves a single
  // validation run, the one for the new values; marking a field touched needs no second one.
  const write = (next: Values, marks: FormikTouched<Values>) => {
    void form.setValues(next, true);
    void form.setTouched(marks, false);
  };

  // Changes `next` and `marks` in place, so callers must pass copies and hand them to write
  // afterwards. The country is set before onCountryTaken runs, which lets that rule see the new
  // record and overrule any part of it.
  const takeCountry = (
    next: Values,
    marks: FormikTouched<Values>,
    country: Values['country'],
    source: CountrySource,
  ) => {
    next.country = country;
    marks.country = true as FormikTouched<Values>['country'];
    onCountryTaken?.(next, marks, country, source);
  };

  // Copies over the parts the search result holds and keeps the others as entered. A result with
  // street "Torstraße", postal code and town but no number writes and marks those three fields,
  // leaves the house number as it was, closes the sheet and moves the focus to the house number.
  const onStreetResult = (address: SelectedAddress) => {
    const next: Values = { ...values };
    const marks: FormikTouched<Values> = { ...touched };
    const take = (field: 'street' | 'zipCode' | 'city' | 'houseNumber', value: string) => {
      next[field] = value as Values[typeof field];
      marks[field] = true as FormikTouched<Values>[typeof field];
    };
    // Compared with undefined rather than tested for truth: an empty or null street name clears
    // the field, whereas an empty postal code, town or number below leaves the old value alone.
    if (address.streetName !== undefined) take('street', address.streetName ?? '');
    if (address.postalCode) take('zipCode', address.postalCode);
    if (address.city) take('city', address.city);
    if (address.streetNumber) take('houseNumber', address.streetNumber);
    // A form limited to one country ignores the country found. If the form's own reader returns
    // nothing, the record's country stays too.
    const found = address.country && !restrictToCountry ? readFoundCountry(address.country) : null;
    if (found) takeCountry(next, marks, found, 'found');
    write(next, marks);
    onValidationErrorReset?.();
    streetSheet.current?.dismiss();
    // The search often ends at a street, so the missing number is the next thing to type. With a
    // number in the result, the focus is left alone.
    if (!address.streetNumber) houseNumberInput.current?.focus();
  };

  // Takes the text submitted in the sheet without choosing a result. Other address fields keep
  // their values unless the text is empty.
  const onStreetTyped = (text: string) => {
    const next: Values = { ...values, street: text ?? '' };
    const marks: FormikTouched<Values> = { ...touched, street: true };
    // Clearing the street also clears the number, postal code and town that belonged to it. Their
    // touched marks are reset, so the emptied fields count as not yet visited. The country is
    // kept.
    if (!text) {
      Object.assign(next, { houseNumber: '', zipCode: '', city: '' });
      Object.assign(marks, { houseNumber: false, zipCode: false, city: false });
    }
    write(next, marks);
    streetSheet.current?.dismiss();
  };

  // The value comes from the offered list, so it skips readFoundCountry. The source 'chosen' lets
  // onCountryTaken tell this case from a country found with a street.
  const onCountryChosen = (country: Values['country']) => {
    const next: Values = { ...values };
    const marks: FormikTouched<Values> = { ...touched };
    takeCountry(next, marks, country, 'chosen');
    write(next, marks);
    countrySheet.current?.dismiss();
  };

  // An invalid street shows its error if it is touched and the flow shows touched errors, or, in
  // either flow, if the sheet last closed on an invalid street. The text is a translation key,
  // translated where the field is drawn.
  const streetError =
    errors.street && ((showsTouchedErrors && touched.street) || showStreetError)
      ? String(errors.street)
      : undefined;
  // Undefined for flows without showsTouchedErrors, even when the country is invalid and touched.
  const countryError =
    showsTouchedErrors && errors.country && touched.country ? String(errors.country) : undefined;
  // Undefined when the record's country is not among those offered. The field then shows the flag
  // component without a name, and valueStr falls back to the stored code.
  const countryLabel = countries.find((entry) => entry.value === values.country)?.label;

  // The field takes a component as its value. React remounts a component whose identity changes,
  // so the memo keeps the same one until the country or its label differs.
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
    <View onLayout={fields.onAddressLayout}>
      {heading ? <SectionHeadline text={heading} /> : null}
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
          label={t(`${texts.section}.CountryBottomSheetAccessibilityLabel`)}
          countries={countries}
          onResultSelect={onCountryChosen}
        />
      )}
      <Row gap={12}>
        <Box flexBasis={66} flexShrink={1}>
          <ReadonlyInput
            label={t(`${texts.section}.Street`)}
            placeholder={t(`${texts.section}.Validation.StreetPlaceholder`)}
            accessibilityHint={t(`${texts.section}.StreetAccessibilityHint`)}
            value={values.street}
            valueStr={values.street}
            errorMessage={streetError ? t(toTranslationKey(streetError)) : undefined}
            onPress={() => streetSheet.current?.present()}
          />
        </Box>
        <FormField<Values>
          name="houseNumber"
          formProps={form}
          label={t(`${texts.section}.HouseNo`)}
          accessibilityLabel={t(`${texts.section}.HouseNoAccessibilityLabel`)}
          placeholder={t(`${texts.section}.Validation.HouseNoPlaceholder`)}
          inputRef={houseNumberInput}
          scrollToRef={scrollToRef}
          style={styles.wide}
          inputProps={{ ...NARROW_FIELD, onSubmitEditing: () => zipCodeInput.current?.focus() }}
        />
      </Row>
      <Row gap={12}>
        <FormField<Values>
          name="zipCode"
          formProps={form}
          label={t(`${texts.section}.ZipCode`)}
          accessibilityLabel={t(`${texts.section}.ZipCodeAccessibilityLabel`)}
          placeholder={t(`${texts.section}.Validation.ZipCodePlaceholder`)}
          contentType={ContentType.ZIP_CODE}
          inputRef={zipCodeInput}
          scrollToRef={scrollToRef}
          style={styles.zipCode}
          onChangeText={() => onValidationErrorReset?.()}
          inputProps={{ ...NARROW_FIELD, onSubmitEditing: () => cityInput.current?.focus() }}
        />
        <FormField<Values>
          name="city"
          formProps={form}
          label={t(companyLabels ? 'InvoiceDataTarvex.CompanyCity' : `${texts.section}.City`)}
          placeholder={t(`${texts.section}.Validation.CityPlaceholder`)}
          contentType={ContentType.CITY}
          inputRef={cityInput}
          scrollToRef={scrollToRef}
          style={styles.wide}
          onChangeText={() => onValidationErrorReset?.()}
          inputProps={{ ...NARROW_FIELD, onSubmitEditing: () => onLastFieldSubmitted?.() }}
        />
      </Row>
      <ReadonlyInput
        label={t(companyLabels ? 'InvoiceDataTarvex.CompanyCountry' : `${texts.section}.Country`)}
        value={CountryValue}
        valueStr={countryLabel ?? values.country}
        errorMessage={countryError ? t(toTranslationKey(countryError)) : undefined}
        onPress={
          restrictToCountry
            ? undefined
            : () => {
                // Closes a keyboard left open by one of the text fields before the sheet comes up.
                Keyboard.dismiss();
                countrySheet.current?.present();
              }
        }
      />
      {restrictToCountry ? (
        <MutedLabels style={styles.countryNote}>
          {t(`${texts.section}.LimitedToCountry`, {
            country: t(toTranslationKey(`Countries.${restrictToCountry}`)),
          })}
        </MutedLabels>
      ) : null}
    </View>
  );
}

/**
 * A zero basis with growth gives the wide fields whatever width their neighbour leaves. The note's
 * negative top margin pulls it up towards the country field above it.
 */
const styles = StyleSheet.create({
  wide: { flexGrow: 1, flexBasis: 0 },
  zipCode: { flexBasis: '33%', flexShrink: 1 },
  countryNote: { marginTop: -12, marginBottom: 20 },
});
