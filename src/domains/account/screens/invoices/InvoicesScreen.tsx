import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useInvoicesQuery } from '@/foundation/graphql/generated/graphql';
import { useUserData } from '@/foundation/user';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';

import { SignInRedirect } from '../../components/SignInRedirect';
import { InvoicesList } from './InvoicesList';
import { invoiceYearRange } from './invoiceYearRange';

/** The route "InvoicesScreen": the billing documents of one calendar year. */
export function InvoicesScreen() {
  const { t } = useTranslation();
  const { user } = useUserData();
  const [selectedYear, setSelectedYear] = useState(() => new Date().getFullYear());
  const invoices = useInvoicesQuery({
    variables: invoiceYearRange(selectedYear),
    skip: !user.isLoggedIn,
  });
  if (!user.isLoggedIn) return <SignInRedirect back="InvoicesScreen" />;
  return (
    <Screen>
      <Screen.Header
        label={t('Menu.Invoices')}
        headerRight={() => <FAQIconButton search={t('FAQSearch.Invoices')} />}
      />
      <InvoicesList
        data={invoices.data}
        loading={invoices.loading}
        error={invoices.error}
        onRefresh={() => invoices.refetch()}
        selectedYear={selectedYear}
        setSelectedYear={setSelectedYear}
      />
    </Screen>
  );
}
