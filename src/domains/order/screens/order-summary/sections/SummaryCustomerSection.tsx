import { useTranslation } from 'react-i18next';

import { useUserData } from '@/foundation/user';

import { AddressComponent } from '../../../components/customer-data-form/AddressComponent';
import { resolveNames } from '../../../order-input/resolveNames';
import type { CustomerDataFormValues } from '../../../types/CustomerDataFormValues';
import { AccountComponent } from '../components/AccountComponent';

export type SummaryCustomerSectionProps = {
  invoiceData: CustomerDataFormValues;
  isCompany: boolean;
  isTransition?: boolean;
  editAccountDisabled?: boolean;
  editInvoiceDataDisabled?: boolean;
  onEditAccount?: () => void;
  onEditInvoiceData?: () => void;
};

/** The account (names and the signed-in e-mail) and the invoice address. */
export function SummaryCustomerSection({
  invoiceData,
  isCompany,
  isTransition,
  editAccountDisabled,
  editInvoiceDataDisabled,
  onEditAccount,
  onEditInvoiceData,
}: SummaryCustomerSectionProps) {
  const { t } = useTranslation();
  const { user } = useUserData();
  return (
    <>
      <AccountComponent
        titleLabel={t('OrderTarvexSummary.Account')}
        account={{ ...resolveNames(invoiceData), email: user.email }}
        editable={!isCompany && !editAccountDisabled}
        onPress={onEditAccount}
      />
      <AddressComponent
        address={invoiceData}
        titleLabel={t(
          isTransition
            ? 'TransitionOrderSummary.InvoiceAddress'
            : 'OrderTarvexSummary.InvoiceAddress',
        )}
        editable={!editInvoiceDataDisabled}
        onPress={onEditInvoiceData}
      />
    </>
  );
}
