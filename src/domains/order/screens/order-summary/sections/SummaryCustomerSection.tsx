/*
 * Shows who the order is for, using invoiceData twice: resolveNames takes the account's names from
 * it, and the address card shows it as the invoice address. Only the e-mail comes from the
 * signed-in user.
 */
import { useTranslation } from 'react-i18next';

import { useUserData } from '@/foundation/user';

import { AddressComponent } from '../../../components/customer-data-form/AddressComponent';
import { resolveNames } from '../../../order-input/resolveNames';
import type { CustomerDataFormValues } from '../../../types/CustomerDataFormValues';
import { AccountComponent } from '../components/AccountComponent';
import type { SummaryLayout } from '../summaryKind';

export type SummaryCustomerSectionProps = {
  invoiceData: CustomerDataFormValues;
  /**
   * Closes the account card for editing whatever the layout says: a company with editable.account
   * true still gets false. The invoice address depends on the layout alone.
   */
  isCompany: boolean;
  layout: SummaryLayout;
  onEditAccount?: () => void;
  onEditInvoiceData?: () => void;
};

/** The account (names and the signed-in e-mail) and the invoice address. */
export function SummaryCustomerSection({
  invoiceData,
  isCompany,
  layout,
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
        editable={!isCompany && layout.editable.account}
        onPress={onEditAccount}
      />
      <AddressComponent
        address={invoiceData}
        titleLabel={t(layout.texts.invoiceAddress)}
        editable={layout.editable.invoiceData}
        onPress={onEditInvoiceData}
      />
    </>
  );
}
