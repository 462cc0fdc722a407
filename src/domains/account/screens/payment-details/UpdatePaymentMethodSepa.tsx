import { useApolloClient } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { PaymentForm, validatePaymentData, withoutHiddenBic } from '@/domains/order';
import { useGlobalContext, type FailedOperation } from '@/foundation/app-state';
import {
  CurrentUserPaymentInformationDocument,
  useUpdatePaymentMethodSepaMutation,
} from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { reconcileAction } from '@/foundation/reconciliation/reconcileAction';
import { useUserData } from '@/foundation/user';
import { useZuvNavigation } from '@/navigation';
import { FAQIconButton } from '@/ui-kit/markdown';
import { FormScreen, Screen } from '@/ui-kit/screen';

import { SignInRedirect } from '../../components/SignInRedirect';
import { sepaMandateReconciliation } from '../../services/accountReconciliations';
import {
  sepaMandateStartValues,
  storeSepaMandate,
  type SepaMandateValues,
} from './storeSepaMandate';

const logger = new Logger('UpdatePaymentMethodSepa');

/**
 * The route "UpdatePaymentMethodSEPA": a new SEPA direct debit mandate for the older billing, on
 * the older order flow's SEPA form (account holder, IBAN, BIC where needed, the mandate) and rules.
 */
export function UpdatePaymentMethodSepa() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const client = useApolloClient();
  const { setAppError } = useGlobalContext();
  const { user } = useUserData();
  const [updatePaymentMethod] = useUpdatePaymentMethodSepaMutation();
  if (!user.isLoggedIn) return <SignInRedirect back="UpdatePaymentMethodSEPA" />;

  const onSubmit = async (values: SepaMandateValues) => {
    logger.debug('Updating SEPA');
    try {
      await storeSepaMandate(
        withoutHiddenBic(values),
        {
          // A lost answer is settled by the payment information the backend holds.
          updatePaymentMethod: (variables) =>
            reconcileAction(
              () => updatePaymentMethod({ variables }),
              sepaMandateReconciliation(client, variables),
            ),
          refetchPaymentInformation: () =>
            client.query({
              query: CurrentUserPaymentInformationDocument,
              fetchPolicy: 'network-only',
            }),
        },
        () => logger.warn('PAYMENT_INFORMATION_REFRESH_FAILED'),
      );
    } catch (error) {
      // The form keeps its values; the banner shows what the backend said.
      setAppError(error as FailedOperation);
      return;
    }
    setAppError(undefined);
    navigation.navigate('Account', { screen: 'UpdatePaymentMethodSEPASuccess' });
  };

  return (
    <Screen>
      <Screen.Header
        label={t('Account.PaymentDetails.UpdatePaymentMethodSEPA.Title')}
        headerRight={() => <FAQIconButton search={t('FAQSearch.Payment')} />}
      />
      <FormScreen<SepaMandateValues>
        initialValues={sepaMandateStartValues}
        validate={validatePaymentData}
        onSubmit={onSubmit}
        submitLabel={t('Account.PaymentDetails.UpdatePaymentMethodSEPA.UpdateButton')}
      >
        {(form, { scrollViewRef }) => (
          <PaymentForm
            formProps={form}
            parentScrollViewRef={scrollViewRef}
            parentScrollViewRefOffset={0}
          />
        )}
      </FormScreen>
    </Screen>
  );
}
