import { useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextInput } from 'react-native';

import { CustomerType } from '@/foundation/graphql/generated/graphql';
import { useScrollingUtils } from '@/foundation/hooks';
import { ContentType, Input } from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';

import type { OrderCountry } from '../../types/OrderCountry';
import { isVatRequiredForCountry } from '../../validation/isVatRequiredForCountry';
import { AddressSection, type AddressSectionRefs } from './AddressSection';
import { BirthdayField, type BirthdayFieldHandle } from './BirthdayField';
import type {
  CustomerDataFormHandle,
  CustomerFormRecord,
  ScrollViewHandle,
} from './CustomerDataFormHandle';
import { SectionHeadline } from './SectionHeadline';
import { SegmentedControl } from './SegmentedControl';

export const CustomerDataFormType = { Invoice: 'Invoice', Shipping: 'Shipping' } as const;
export type CustomerDataFormType = (typeof CustomerDataFormType)[keyof typeof CustomerDataFormType];

export type CustomerDataFormProps<Values extends CustomerFormRecord> = {
  formProps: CustomerDataFormHandle<Values>;
  formType?: CustomerDataFormType;
  hideVAT?: boolean;
  showBirthday?: boolean;
  restrictToCountry?: string | null;
  parentScrollViewRef?: RefObject<ScrollViewHandle | null> | null;
  parentScrollViewOffset?: number;
  /** Called when data that the server's check looked at is edited. */
  onValidationErrorReset?: () => void;
  orderCountries: readonly OrderCountry[];
};

const NEXT = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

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
  const showVatId =
    isCompany && !hideVAT && isVatRequiredForCountry(values.country, orderCountries);

  const [fieldsOffset, setFieldsOffset] = useState(0);
  const [addressOffset, setAddressOffset] = useState(0);
  const scrollOffset = parentScrollViewOffset + fieldsOffset;
  const { scrollToRef } = useScrollingUtils(parentScrollViewRef, scrollOffset);

  const firstNameInput = useRef<TextInput | null>(null);
  const lastNameInput = useRef<TextInput | null>(null);
  const companyNameInput = useRef<TextInput | null>(null);
  const vatIdInput = useRef<TextInput | null>(null);
  const birthday = useRef<BirthdayFieldHandle | null>(null);
  const addressRefs = useRef<AddressSectionRefs | null>(null);
  const firstNameBox = useRef<View>(null);
  const lastNameBox = useRef<View>(null);
  const companyNameBox = useRef<View>(null);
  const vatIdBox = useRef<View>(null);
  const openStreetSheet = () => addressRefs.current?.streetBottomSheetModalRef.current?.present();

  const selectType = (type: CustomerType) => {
    void form.setValues(
      { ...values, customerType: type, isCompany: type === CustomerType.COMPANY },
      true,
    );
  };

  // A business customer's own fields end in the street; the private ones in the first name.
  const onLastFieldSubmitted = () => {
    if (!isCompany) firstNameInput.current?.focus();
    else if (showVatId) vatIdInput.current?.focus();
    else companyNameInput.current?.focus();
  };

  const addressHeading =
    formType === CustomerDataFormType.Shipping
      ? t('InvoiceDataTarvex.Section.ShippingAddress')
      : isCompany
        ? t('InvoiceDataTarvex.Section.CompanyAddress')
        : t('InvoiceDataTarvex.Section.BillingAddress');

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
      <View onLayout={(event) => setFieldsOffset(event.nativeEvent.layout.y)}>
        {isCompany ? (
          <>
            <SectionHeadline text={t('InvoiceDataTarvex.Section.CompanyDetails')} />
            <View ref={companyNameBox}>
              <Input<Values>
                name="companyName"
                formProps={form}
                label={t('InvoiceDataTarvex.CompanyName')}
                placeholder={t('InvoiceDataTarvex.Validation.MinOneCharPlaceholder')}
                onRef={(input) => (companyNameInput.current = input)}
                onFocus={() => scrollToRef(companyNameBox)}
                onChangeText={() => onValidationErrorReset?.()}
                inputProps={{
                  ...NEXT,
                  onSubmitEditing: () =>
                    showVatId ? vatIdInput.current?.focus() : openStreetSheet(),
                }}
              />
            </View>
            {showVatId ? (
              <View ref={vatIdBox}>
                <Input<Values>
                  name="vatId"
                  formProps={form}
                  label={t('InvoiceDataTarvex.VatIdRequired')}
                  accessibilityLabel={t('InvoiceDataTarvex.VatIdAccessibilityLabel')}
                  placeholder="DE123456789"
                  onRef={(input) => (vatIdInput.current = input)}
                  onFocus={() => scrollToRef(vatIdBox)}
                  onChangeText={() => onValidationErrorReset?.()}
                  inputProps={{
                    ...NEXT,
                    autoCapitalize: 'characters',
                    onSubmitEditing: openStreetSheet,
                  }}
                />
              </View>
            ) : null}
          </>
        ) : (
          <>
            <SectionHeadline text={t('InvoiceDataTarvex.Section.PersonalInformation')} />
            <View ref={firstNameBox}>
              <Input<Values>
                name="private.firstName"
                formProps={form}
                label={t('InvoiceDataTarvex.FirstName')}
                placeholder={t('InvoiceDataTarvex.Validation.MinOneCharPlaceholder')}
                contentType={ContentType.FIRST_NAME}
                onRef={(input) => (firstNameInput.current = input)}
                onFocus={() => scrollToRef(firstNameBox)}
                inputProps={{ ...NEXT, onSubmitEditing: () => lastNameInput.current?.focus() }}
              />
            </View>
            <View ref={lastNameBox}>
              <Input<Values>
                name="private.lastName"
                formProps={form}
                label={t('InvoiceDataTarvex.LastName')}
                placeholder={t('InvoiceDataTarvex.Validation.MinOneCharPlaceholder')}
                contentType={ContentType.LAST_NAME}
                onRef={(input) => (lastNameInput.current = input)}
                onFocus={() => scrollToRef(lastNameBox)}
                inputProps={{
                  ...NEXT,
                  onSubmitEditing: () =>
                    showBirthday ? birthday.current?.open() : openStreetSheet(),
                }}
              />
            </View>
            {showBirthday ? (
              <BirthdayField<Values>
                formProps={form}
                parentScrollViewRef={parentScrollViewRef}
                scrollOffset={scrollOffset}
                ref={birthday}
              />
            ) : null}
          </>
        )}
        <View onLayout={(event) => setAddressOffset(event.nativeEvent.layout.y)}>
          <SectionHeadline text={addressHeading} />
          <AddressSection<Values>
            formProps={form}
            customerType={values.customerType}
            restrictToCountry={restrictToCountry}
            orderCountries={orderCountries}
            onValidationErrorReset={onValidationErrorReset}
            parentScrollViewRef={parentScrollViewRef}
            scrollOffset={scrollOffset + addressOffset}
            onRefs={(refs) => (addressRefs.current = refs)}
            onLastFieldSubmitted={onLastFieldSubmitted}
          />
        </View>
      </View>
    </Box>
  );
}
