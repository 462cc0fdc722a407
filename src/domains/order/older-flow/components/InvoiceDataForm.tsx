import { useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextInput } from 'react-native';

import type { CountryCode } from '@/foundation/graphql/generated/graphql';
import { useScrollingUtils } from '@/foundation/hooks';
import { ContentType, Input } from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';

import { CustomerType, type AddressDataFormValues } from '../state/olderOrderTypes';
import { AddressSection, type AddressSectionRefs } from './AddressSection';
import { CustomerTypeButtons } from './CustomerTypeButtons';
import type { OlderFormHandle, ScrollViewHandle } from './OlderFormHandle';

export type InvoiceDataFormProps = {
  formProps: OlderFormHandle;
  hideVAT?: boolean;
  restrictToCountry?: CountryCode;
  parentScrollViewRef?: RefObject<ScrollViewHandle | null> | null;
  parentScrollViewOffset?: number;
};

type CompanyStash = Pick<AddressDataFormValues, 'companyName' | 'vatId'>;

const NEXT = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

/** The older flow's address form: customer type, names, address and the company's own fields. */
export function InvoiceDataForm({
  formProps: form,
  hideVAT,
  restrictToCountry,
  parentScrollViewRef,
  parentScrollViewOffset = 0,
}: InvoiceDataFormProps) {
  const { t } = useTranslation();
  const { values } = form;
  const isCompany = values.customerType === CustomerType.Company;
  // What was typed for the company while the user looks at the private customer.
  const stash = useRef<CompanyStash>({});

  const [fieldsOffset, setFieldsOffset] = useState(0);
  const [addressOffset, setAddressOffset] = useState(0);
  const scrollOffset = parentScrollViewOffset + fieldsOffset;
  const { scrollToRef } = useScrollingUtils(parentScrollViewRef, scrollOffset);

  const firstNameInput = useRef<TextInput | null>(null);
  const lastNameInput = useRef<TextInput | null>(null);
  const companyNameInput = useRef<TextInput | null>(null);
  const vatIdInput = useRef<TextInput | null>(null);
  const firstNameBox = useRef<View>(null);
  const lastNameBox = useRef<View>(null);
  const companyNameBox = useRef<View>(null);
  const vatIdBox = useRef<View>(null);
  const addressRefs = useRef<AddressSectionRefs | null>(null);

  const selectType = (type: CustomerType) => {
    // The type already selected changes nothing: typed company data stays where it is.
    if (type === values.customerType) return;
    if (type === CustomerType.Private) {
      stash.current = { companyName: values.companyName, vatId: values.vatId };
      const { companyName: _name, vatId: _vat, ...rest } = values;
      void form.setValues({ ...rest, customerType: CustomerType.Private }, true);
    } else {
      void form.setValues(
        { ...values, customerType: CustomerType.Company, ...stash.current },
        true,
      );
    }
  };

  const focusFirstName = () => firstNameInput.current?.focus();
  const onCitySubmitted = () => (isCompany ? companyNameInput.current?.focus() : focusFirstName());

  return (
    <Box>
      <Box mb={24}>
        <CustomerTypeButtons selected={values.customerType} onSelect={selectType} />
      </Box>
      <View onLayout={(event) => setFieldsOffset(event.nativeEvent.layout.y)}>
        <View ref={firstNameBox}>
          <Input<AddressDataFormValues>
            name="firstName"
            formProps={form}
            label={t('InvoiceData.FirstName')}
            placeholder={t('InvoiceData.Validation.MinCharPlaceholder')}
            contentType={ContentType.FIRST_NAME}
            onRef={(input) => (firstNameInput.current = input)}
            onFocus={() => scrollToRef(firstNameBox)}
            inputProps={{ ...NEXT, onSubmitEditing: () => lastNameInput.current?.focus() }}
          />
        </View>
        <View ref={lastNameBox}>
          <Input<AddressDataFormValues>
            name="lastName"
            formProps={form}
            label={t('InvoiceData.LastName')}
            placeholder={t('InvoiceData.Validation.MinCharPlaceholder')}
            contentType={ContentType.LAST_NAME}
            onRef={(input) => (lastNameInput.current = input)}
            onFocus={() => scrollToRef(lastNameBox)}
            inputProps={{
              ...NEXT,
              onSubmitEditing: () =>
                addressRefs.current?.streetBottomSheetModalRef.current?.present(),
            }}
          />
        </View>
        <View onLayout={(event) => setAddressOffset(event.nativeEvent.layout.y)}>
          <AddressSection
            formProps={form}
            restrictToCountry={restrictToCountry}
            onLastFieldSubmitted={onCitySubmitted}
            onRefs={(refs) => (addressRefs.current = refs)}
            parentScrollViewRef={parentScrollViewRef}
            scrollOffset={scrollOffset + addressOffset}
          />
        </View>
        {isCompany ? (
          <>
            <View ref={companyNameBox}>
              <Input<AddressDataFormValues>
                name="companyName"
                formProps={form}
                label={t('InvoiceData.CompanyName')}
                placeholder={t('InvoiceData.Validation.MinCharPlaceholder')}
                onRef={(input) => (companyNameInput.current = input)}
                onFocus={() => scrollToRef(companyNameBox)}
                inputProps={{
                  ...NEXT,
                  onSubmitEditing: () => (hideVAT ? focusFirstName() : vatIdInput.current?.focus()),
                }}
              />
            </View>
            {hideVAT ? null : (
              <View ref={vatIdBox}>
                <Input<AddressDataFormValues>
                  name="vatId"
                  formProps={form}
                  label={t('InvoiceData.VatId')}
                  accessibilityLabel={t('InvoiceData.VatIdAccessibilityLabel')}
                  placeholder="DE123456789"
                  onRef={(input) => (vatIdInput.current = input)}
                  onFocus={() => scrollToRef(vatIdBox)}
                  inputProps={{
                    ...NEXT,
                    autoCapitalize: 'characters',
                    onSubmitEditing: focusFirstName,
                  }}
                />
              </View>
            )}
          </>
        ) : null}
      </View>
    </Box>
  );
}
