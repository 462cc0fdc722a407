/*
 * Renders the editable body of an order form on top of form state that the caller owns, choosing
 * private or business fields by `values.customerType`. `useCustomerFields` bundles the form state,
 * texts, countries, rules, input refs and scrolling into one `fields` object, which the field
 * groups receive. The return key travels through that object: names or company fields lead to the
 * street sheet, and the end of the address section leads back to an input further up. Edits go
 * straight to the caller's form, so no typed value is held here.
 */
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomerType } from '@/foundation/graphql/generated/graphql';
import { Box } from '@/ui-kit/layout';

import type { OrderCountry } from '../../types/OrderCountry';
import { isVatRequiredForCountry } from '../../validation/isVatRequiredForCountry';
import { AddressSection, type AddressRules } from './AddressSection';
import { BirthdayField, type BirthdayFieldHandle } from './BirthdayField';
import { CompanyFields } from './CompanyFields';
import type {
  CustomerDataFormHandle,
  CustomerFormRecord,
  FormTexts,
  ScrollViewHandle,
} from './CustomerDataFormHandle';
import { NameFields } from './NameFields';
import { SectionHeadline } from './SectionHeadline';
import { SegmentedControl } from './SegmentedControl';
import { updateVatIdForCountry } from './updateVatIdForCountry';
import { useCustomerFields } from './useCustomerFields';

export const CustomerDataFormType = { Invoice: 'Invoice', Shipping: 'Shipping' } as const;
export type CustomerDataFormType = (typeof CustomerDataFormType)[keyof typeof CustomerDataFormType];

export type CustomerDataFormProps<Values extends CustomerFormRecord> = {
  formProps: CustomerDataFormHandle<Values>;
  formType?: CustomerDataFormType;
  /**
   * Wins over the country: when set, a business customer gets no VAT field even where
   * `orderCountries` asks for one.
   */
  hideVAT?: boolean;
  showBirthday?: boolean;
  restrictToCountry?: string | null;
  parentScrollViewRef?: RefObject<ScrollViewHandle | null> | null;
  /**
   * Layout events give y relative to the direct parent, so this must cover where the form's outer
   * box starts inside the scroll content.
   */
  parentScrollViewOffset?: number;
  /** Called when data that the server's check looked at is edited. */
  onValidationErrorReset?: () => void;
  orderCountries: readonly OrderCountry[];
};

const TEXTS: FormTexts = {
  section: 'InvoiceDataTarvex',
  namePlaceholder: 'InvoiceDataTarvex.Validation.MinOneCharPlaceholder',
  vatIdLabel: 'InvoiceDataTarvex.VatIdRequired',
};
/**
 * Formik reads dots as nesting, so these write to the `private` part of the record and leave the
 * contact names under `company` alone.
 */
const NAMES = { first: 'private.firstName', last: 'private.lastName' };

/** The body of the customer and delivery forms, inside the screen's own form state. */
export function CustomerDataForm<Values extends CustomerFormRecord>({
  formProps: form,
  formType = CustomerDataFormType.Invoice,
  hideVAT,
  showBirthday,
  restrictToCountry,
  parentScrollViewRef,
  parentScrollViewOffset = 0,
  onValidationErrorReset,
  orderCountries,
}: CustomerDataFormProps<Values>) {
  const { t } = useTranslation();
  const { values } = form;
  const isCompany = values.customerType === CustomerType.COMPANY;
  // Hiding the field does not clear `vatId`. A business customer in a country listed with
  // `isVatRequired: false` gets false here, and so does every private customer.
  const showVatId =
    isCompany && !hideVAT && isVatRequiredForCountry(values.country, orderCountries);

  const addressRules: AddressRules<Values> = {
    companyLabels: isCompany,
    showsTouchedErrors: true,
    // The helper changes `next` and `marks` in place and returns nothing, so its result reaches
    // the form only when the caller stores those same objects afterwards.
    onCountryTaken: (next, marks, country, source) =>
      updateVatIdForCountry(next, marks, country, source, orderCountries),
  };
  const flow = { texts: TEXTS, countries: orderCountries, restrictToCountry, addressRules };
  const fields = useCustomerFields(form, flow, parentScrollViewRef, parentScrollViewOffset);
  const { inputs } = fields;
  const birthday = useRef<BirthdayFieldHandle | null>(null);
  // Reads the ref at the moment of the call, because it is still null while the form first
  // renders.
  const openStreetSheet = () => fields.streetSheet.current?.present();

  const selectType = (type: CustomerType) => {
    // Type and flag go out in one write so that they cannot disagree. Spreading `values` keeps the
    // fields of the type being left, and `true` validates the record under the new type.
    void form.setValues(
      { ...values, customerType: type, isCompany: type === CustomerType.COMPANY },
      true,
    );
  };

  // A business customer's own fields end in the street; the private ones in the first name.
  const onLastFieldSubmitted = () => {
    // The branches follow what is on screen: the ref of an input that is not rendered is null, and
    // focusing it would silently do nothing. So the VAT input is tried only while `showVatId`
    // holds.
    if (!isCompany) inputs.firstName.current?.focus();
    else if (showVatId) inputs.vatId.current?.focus();
    else inputs.companyName.current?.focus();
  };

  // The form type is checked before the customer type, so a business customer in the shipping form
  // still reads the shipping heading.
  const addressHeading =
    formType === CustomerDataFormType.Shipping
      ? t('InvoiceDataTarvex.Section.ShippingAddress')
      : isCompany
        ? t('InvoiceDataTarvex.Section.CompanyAddress')
        : t('InvoiceDataTarvex.Section.BillingAddress');

  // The inner view reports its layout, not the outer box, so the measured offset includes the type
  // control and its margin above the fields.
  return (
    <Box>
      <Box mb={24}>
        <SegmentedControl<CustomerType>
          values={[
            {
              id: CustomerType.PRIVATE,
              text: t('InvoiceDataTarvex.CustomerType.Person').toUpperCase(),
            },
            {
              id: CustomerType.COMPANY,
              text: t('InvoiceDataTarvex.CustomerType.Company').toUpperCase(),
            },
          ]}
          defaultSelected={values.customerType}
          onSelect={selectType}
        />
      </Box>
      <View onLayout={fields.onFieldsLayout}>
        {isCompany ? (
          <>
            <SectionHeadline text={t('InvoiceDataTarvex.Section.CompanyDetails')} />
            <CompanyFields<Values>
              fields={fields}
              showVatId={showVatId}
              onLastFieldSubmitted={openStreetSheet}
              onValidationErrorReset={onValidationErrorReset}
            />
          </>
        ) : (
          <>
            <SectionHeadline text={t('InvoiceDataTarvex.Section.PersonalInformation')} />
            <NameFields<Values>
              fields={fields}
              names={NAMES}
              onLastNameSubmitted={() =>
                showBirthday ? birthday.current?.open() : openStreetSheet()
              }
            />
            {showBirthday ? (
              <BirthdayField<Values>
                formProps={form}
                parentScrollViewRef={parentScrollViewRef}
                scrollOffset={fields.scrollOffset}
                ref={birthday}
              />
            ) : null}
          </>
        )}
        <AddressSection<Values>
          fields={fields}
          heading={addressHeading}
          onValidationErrorReset={onValidationErrorReset}
          onLastFieldSubmitted={onLastFieldSubmitted}
        />
      </View>
    </Box>
  );
}
