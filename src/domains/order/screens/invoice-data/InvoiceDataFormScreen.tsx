import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  Redirect,
  useZuvNavigation,
  useZuvNavigationMethods,
  type OrderStackParamList,
} from '@/app/navigation/contract';
import { useGlobalContext } from '@/foundation/app-state';
import { useFeatureFlags } from '@/foundation/feature-flags';
import {
  useCurrentUserInvoiceAddressQuery,
  useOrderCountriesQuery,
  useValidateInvoiceDataMutation,
} from '@/foundation/graphql/generated/graphql';
import { useDisableHardwareBackButton } from '@/foundation/hooks';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';

import { useIsRouteNameInPreviousRoutes } from '../../hooks/useIsRouteNameInPreviousRoutes';
import { useOrderContext } from '../../order-state/useOrderContext';
import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import { InvoiceDataFormScreenView } from './InvoiceDataFormScreenView';
import {
  readValidationAnswer,
  VAT_VALIDATION_FAILED_KEY,
  type ValidationOutcome,
} from './readValidationAnswer';
import { toInvoiceDataInput } from './toInvoiceDataInput';
import { useInvoiceDataPrefill } from './useInvoiceDataPrefill';

const logger = new Logger('invoice-data-form-screen');

const NO_COUNTRIES: never[] = [];

type OrderNavigation = NativeStackNavigationProp<OrderStackParamList, 'InvoiceDataFormScreen'>;

/** The first step of the tariff order: the customer data, prefilled and checked by the server. */
export function InvoiceDataFormScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useZuvNavigation<OrderNavigation>();
  const { resetToHome } = useZuvNavigationMethods();
  const { setAppError } = useGlobalContext();
  const { user } = useUserData();
  const flags = useFeatureFlags();
  const { invoiceData, setInvoiceData, resetOrderData } = useOrderContext();
  const fromSummary = useIsRouteNameInPreviousRoutes(route.key, 'OrderSummaryScreen');
  const storedAddress = useCurrentUserInvoiceAddressQuery({
    fetchPolicy: 'cache-first',
    skip: !user.isLoggedIn,
  });
  const countries = useOrderCountriesQuery({ fetchPolicy: 'cache-first' });
  const [validateInvoiceData] = useValidateInvoiceDataMutation();
  const [isVatValidationError, setIsVatValidationError] = useState(false);
  useDisableHardwareBackButton();

  const prefilled = useInvoiceDataPrefill({
    fromSummary,
    storedLoading: storedAddress.loading,
    stored: storedAddress.data?.currentUser?.invoiceAddress,
    setInvoiceData,
  });

  const onHeaderClose = useCallback(() => {
    resetOrderData();
    resetToHome();
  }, [resetOrderData, resetToHome]);

  const onValidationErrorReset = useCallback(() => {
    if (!isVatValidationError) return;
    setIsVatValidationError(false);
    setAppError(undefined);
  }, [isVatValidationError, setAppError]);

  const onFormSubmit = async (
    values: CustomerDataFormValues,
    actions: FormikHelpers<CustomerDataFormValues>,
  ) => {
    setInvoiceData(values);
    let outcome: ValidationOutcome;
    try {
      const result = await validateInvoiceData({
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
        const title = outcome.bannerTitle ?? (outcome.bannerKey ? t(outcome.bannerKey) : '');
        if (title) setAppError({ title });
        for (const { field, translationKey } of outcome.fieldErrors) {
          void actions.setFieldTouched(field, true, false);
          actions.setFieldError(field, translationKey);
        }
        setIsVatValidationError(true);
        return;
      }
      case 'valid':
        if (fromSummary) navigation.goBack();
        else navigation.navigate('RfidCardOrderScreen');
    }
  };

  if (!user.isLoggedIn) return <Redirect to={['SignUp', { screen: 'SignUpRegister' }]} />;
  // Flags decide once they answered (or failed), so a cold-start link is not turned away early.
  const flagsDecided = flags.hasAnswer || (flags.error !== undefined && !flags.loading);
  if (flagsDecided && !flags.featureStatus.ORDER_FLOW_TARVEX_ENABLED) {
    return <Redirect to={['FeatureDisabledScreen']} />;
  }

  const orderCountries = countries.data?.orderCountries;
  return (
    <InvoiceDataFormScreenView
      invoiceData={invoiceData}
      orderCountries={orderCountries ?? NO_COUNTRIES}
      isLoading={!flagsDecided || !prefilled || !orderCountries || storedAddress.loading}
      continueLabel={t(fromSummary ? 'InvoiceDataTarvex.Confirm' : 'InvoiceDataTarvex.Continue')}
      canGoBack={fromSummary}
      isVatValidationError={isVatValidationError}
      onFormSubmit={onFormSubmit}
      onHeaderClose={onHeaderClose}
      onValidationErrorReset={onValidationErrorReset}
    />
  );
}
