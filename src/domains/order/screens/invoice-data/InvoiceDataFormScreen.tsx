/*
 * Connects the customer data form to the order state, the server's validation and navigation. A
 * submit stores the values, sends them for validation and turns the answer into one of four
 * outcomes: a banner, the unconfirmed-address screen, errors on the fields, or the next step.
 * Customers who came from the summary return there; the others go on to the RFID card.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers } from 'formik';
import { useTranslation } from 'react-i18next';

import { useZuvNavigation, type OrderStackParamList } from '@/navigation';
import { Logger } from '@/foundation/logging/Logger';

import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import { InvoiceDataFormScreenView } from './InvoiceDataFormScreenView';
import {
  readValidationAnswer,
  VAT_VALIDATION_FAILED_KEY,
  type ValidationOutcome,
} from './readValidationAnswer';
import { toInvoiceDataInput } from './toInvoiceDataInput';
import { useCustomerDataStep } from './useCustomerDataStep';

const logger = new Logger('invoice-data-form-screen');

/**
 * One shared array keeps the same identity across renders, so the view's memoised validator is not
 * rebuilt while the countries are missing.
 */
const NO_COUNTRIES: never[] = [];

type OrderNavigation = NativeStackNavigationProp<OrderStackParamList, 'InvoiceDataFormScreen'>;

/** The first step of the tariff order: the customer data, prefilled and checked by the server. */
export function InvoiceDataFormScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation<OrderNavigation>();
  const step = useCustomerDataStep('OrderSummaryScreen');
  const { fromSummary, setAppError, setInvoiceData, setIsVatValidationError } = step;

  const onFormSubmit = async (
    values: CustomerDataFormValues,
    actions: FormikHelpers<CustomerDataFormValues>,
  ) => {
    // Stored before the request, because the unconfirmed-address screen reads the address from the
    // order state and can carry on with it unchanged.
    setInvoiceData(values);
    let outcome: ValidationOutcome;
    try {
      const result = await step.validateInvoiceData({
        variables: { input: toInvoiceDataInput(values) },
      });
      outcome = readValidationAnswer(result.data);
    } catch (error) {
      logger.error('Failed to validate invoice data', error);
      outcome = { kind: 'failed' };
    }

    switch (outcome.kind) {
      case 'failed':
        // After a dropped connection the network banner stands and keeps its place.
        setAppError({ title: t(VAT_VALIDATION_FAILED_KEY) });
        return;
      case 'unconfirmed':
        navigation.push('InvoiceDataUnconfirmedScreen');
        return;
      case 'rejected': {
        // The answer's own title wins over the translated key. With neither, the title is empty
        // and only the field errors show.
        const title = outcome.bannerTitle ?? (outcome.bannerKey ? t(outcome.bannerKey) : '');
        if (title) setAppError({ title });
        for (const { field, translationKey } of outcome.fieldErrors) {
          // The last argument skips Formik's validation, which could otherwise wipe the server's
          // errors, as the local rules know nothing of them.
          void actions.setFieldTouched(field, true, false);
          actions.setFieldError(field, translationKey);
        }
        // Keeps the submit button disabled until `onValidationErrorReset` is called from the form.
        setIsVatValidationError(true);
        return;
      }
      case 'valid':
        if (fromSummary) navigation.goBack();
        else navigation.navigate('RfidCardOrderScreen');
    }
  };

  // Returned after the hooks above have run, so their order stays the same whether or not the gate
  // shows.
  if (step.gate) return step.gate;
  return (
    <InvoiceDataFormScreenView
      invoiceData={step.invoiceData}
      orderCountries={step.orderCountries ?? NO_COUNTRIES}
      isLoading={
        !step.flagsDecided || !step.prefilled || !step.orderCountries || step.storedAddressLoading
      }
      continueLabel={t(fromSummary ? 'InvoiceDataTarvex.Confirm' : 'InvoiceDataTarvex.Continue')}
      canGoBack={fromSummary}
      isVatValidationError={step.isVatValidationError}
      onFormSubmit={onFormSubmit}
      onHeaderClose={step.onHeaderClose}
      onValidationErrorReset={step.onValidationErrorReset}
    />
  );
}
