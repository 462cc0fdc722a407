/*
 * Renders an address form whose values live in the caller's form handle; only the company data set
 * aside by a switch to private is kept here. useCustomerFields turns that handle, the countries
 * and the scroll target into one fields object, which the name, address and company sections
 * share. Submitting a field moves the focus on through the inputs in that object. A change of
 * customer type rewrites the values in a single setValues call that also validates them.
 */
import { useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { safeParseCountryCode } from '@/foundation/address';
import type { CountryCode } from '@/foundation/graphql/generated/graphql';
import { Box } from '@/ui-kit/layout';

import {
  AddressSection,
  type AddressRules,
} from '../../components/customer-data-form/AddressSection';
import { CompanyFields } from '../../components/customer-data-form/CompanyFields';
import type { FormTexts } from '../../components/customer-data-form/CustomerDataFormHandle';
import { NameFields } from '../../components/customer-data-form/NameFields';
import { useCustomerFields } from '../../components/customer-data-form/useCustomerFields';
import { useBackendCountries } from '../../hooks/useBackendCountries';
import { CustomerType, type AddressDataFormValues } from '../state/olderOrderTypes';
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

const TEXTS: FormTexts = {
  section: 'InvoiceData',
  namePlaceholder: 'InvoiceData.Validation.MinCharPlaceholder',
  vatIdLabel: 'InvoiceData.VatId',
};
const NAMES = { first: 'firstName', last: 'lastName' };
// A country the street search found counts only where the backend knows it.
const ADDRESS_RULES: AddressRules<AddressDataFormValues> = {
  readFoundCountry: safeParseCountryCode,
};

/** The older flow's address form: customer type, names, address and the company's own fields. */
export function InvoiceDataForm({
  formProps: form,
  hideVAT,
  restrictToCountry,
  parentScrollViewRef,
  parentScrollViewOffset = 0,
}: InvoiceDataFormProps) {
  const { values } = form;
  const isCompany = values.customerType === CustomerType.Company;
  const countries = useBackendCountries();
  // What was typed for the company while the user looks at the private customer.
  const stash = useRef<CompanyStash>({});
  const flow = { texts: TEXTS, countries, restrictToCountry, addressRules: ADDRESS_RULES };
  const fields = useCustomerFields(form, flow, parentScrollViewRef, parentScrollViewOffset);
  const { inputs } = fields;

  // Leaving company takes both company keys out of the values, and createOrderVariables then sends
  // neither. With companyName 'A', a switch to private stashes 'A' and drops the key, and the
  // switch back restores it.
  const selectType = (type: CustomerType) => {
    // The type already selected changes nothing: typed company data stays where it is.
    if (type === values.customerType) return;
    if (type === CustomerType.Private) {
      stash.current = { companyName: values.companyName, vatId: values.vatId };
      const { companyName: _name, vatId: _vat, ...rest } = values;
      void form.setValues({ ...rest, customerType: CustomerType.Private }, true);
    } else {
      // The stash is spread last, so it wins over what the values hold. Before the first switch to
      // private it is empty and changes nothing. It lives only as long as this component stays
      // mounted.
      void form.setValues(
        { ...values, customerType: CustomerType.Company, ...stash.current },
        true,
      );
    }
  };

  // The focus chain is a ring: a private customer goes from the last address field back to the
  // first name, a company passes through its own fields before that.
  const focusFirstName = () => inputs.firstName.current?.focus();
  const onCitySubmitted = () =>
    isCompany ? inputs.companyName.current?.focus() : focusFirstName();

  return (
    <Box>
      <Box mb={24}>
        <CustomerTypeButtons selected={values.customerType} onSelect={selectType} />
      </Box>
      <View onLayout={fields.onFieldsLayout}>
        <NameFields<AddressDataFormValues>
          fields={fields}
          names={NAMES}
          onLastNameSubmitted={() => fields.streetSheet.current?.present()}
        />
        <AddressSection<AddressDataFormValues>
          fields={fields}
          onLastFieldSubmitted={onCitySubmitted}
        />
        {isCompany ? (
          <CompanyFields<AddressDataFormValues>
            fields={fields}
            showVatId={!hideVAT}
            onLastFieldSubmitted={focusFirstName}
          />
        ) : null}
      </View>
    </Box>
  );
}
