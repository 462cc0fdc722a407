/*
 * Connects the customer data form to the billing transition. The shared customer data step
 * supplies the stored values, countries, error state and server check, and the submit routine
 * turns the answer into a move: on to the summary, to the unconfirmed screen, or staying on the
 * form with errors.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers } from 'formik';
import { useTranslation } from 'react-i18next';

import { useZuvNavigation, type OrderStackParamList } from '@/navigation';
import { Logger } from '@/foundation/logging/Logger';

import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import { InvoiceDataFormScreenView } from '../invoice-data/InvoiceDataFormScreenView';
import { useCustomerDataStep } from '../invoice-data/useCustomerDataStep';
import { submitTransitionData } from './submitTransitionData';

const logger = new Logger('transition-data-form-screen');

/**
 * One shared array keeps the same reference across renders while the countries load; an inline
 * literal would be a new array each time.
 */
const NO_COUNTRIES: never[] = [];

type TransitionNavigation = NativeStackNavigationProp<
  OrderStackParamList,
  'TransitionDataFormScreen'
>;

/** The transition's review of the customer data, prefilled from the stored address and checked. */
export function TransitionDataFormScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation<TransitionNavigation>();
  const step = useCustomerDataStep('TransitionOrderSummaryScreen');
  const { fromSummary } = step;

  const onFormSubmit = (
    values: CustomerDataFormValues,
    actions: FormikHelpers<CustomerDataFormValues>,
  ) =>
    submitTransitionData(values, actions, {
      // The submit routine hands over the bare input; the mutation expects it wrapped in
      // variables.
      validate: (input) => step.validateInvoiceData({ variables: { input } }),
      setInvoiceData: step.setInvoiceData,
      setAppError: step.setAppError,
      setIsVatValidationError: step.setIsVatValidationError,
      t,
      logger,
      // Opened from the summary, the form lies on top of it, so going back is enough; otherwise
      // the summary is still ahead.
      onValid: () => {
        if (fromSummary) navigation.goBack();
        else navigation.navigate('TransitionOrderSummaryScreen');
      },
      onUnconfirmed: () => navigation.push('TransitionDataUnconfirmedScreen'),
    });

  // Placed after the hooks, so their order stays the same whether or not a gate is shown instead
  // of the form.
  if (step.gate) return step.gate;
  return (
    <InvoiceDataFormScreenView
      isTransition
      invoiceData={step.invoiceData}
      orderCountries={step.orderCountries ?? NO_COUNTRIES}
      isLoading={!step.flagsDecided || !step.prefilled || !step.orderCountries}
      continueLabel={t(fromSummary ? 'InvoiceDataTarvex.Confirm' : 'InvoiceDataTarvex.Continue')}
      canGoBack={fromSummary}
      isVatValidationError={step.isVatValidationError}
      onFormSubmit={onFormSubmit}
      onHeaderClose={step.onHeaderClose}
      onValidationErrorReset={step.onValidationErrorReset}
    />
  );
}
