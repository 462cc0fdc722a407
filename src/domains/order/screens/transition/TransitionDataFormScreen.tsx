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
import { InvoiceDataFormScreenView } from '../invoice-data/InvoiceDataFormScreenView';
import { useInvoiceDataPrefill } from '../invoice-data/useInvoiceDataPrefill';
import { submitTransitionData } from './submitTransitionData';

const logger = new Logger('transition-data-form-screen');

const NO_COUNTRIES: never[] = [];

type TransitionNavigation = NativeStackNavigationProp<
  OrderStackParamList,
  'TransitionDataFormScreen'
>;

/** The transition's review of the customer data, prefilled from the stored address and checked. */
export function TransitionDataFormScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useZuvNavigation<TransitionNavigation>();
  const { resetToHome } = useZuvNavigationMethods();
  const { setAppError } = useGlobalContext();
  const { user } = useUserData();
  const flags = useFeatureFlags();
  const { invoiceData, setInvoiceData, resetOrderData } = useOrderContext();
  const fromSummary = useIsRouteNameInPreviousRoutes(route.key, 'TransitionOrderSummaryScreen');
  const storedAddress = useCurrentUserInvoiceAddressQuery({ skip: !user.isLoggedIn });
  const countries = useOrderCountriesQuery();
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

  const onFormSubmit = (
    values: CustomerDataFormValues,
    actions: FormikHelpers<CustomerDataFormValues>,
  ) =>
    submitTransitionData(values, actions, {
      validate: (input) => validateInvoiceData({ variables: { input } }),
      setInvoiceData,
      setAppError,
      setIsVatValidationError,
      t,
      logger,
      onValid: () => {
        if (fromSummary) navigation.goBack();
        else navigation.navigate('TransitionOrderSummaryScreen');
      },
      onUnconfirmed: () => navigation.push('TransitionDataUnconfirmedScreen'),
    });

  if (!user.isLoggedIn) return <Redirect to={['SignUp', { screen: 'SignUpRegister' }]} />;
  // Flags decide once they answered (or failed), so a cold-start link is not turned away early.
  const flagsDecided = flags.hasAnswer || (flags.error !== undefined && !flags.loading);
  if (flagsDecided && !flags.featureStatus.ORDER_FLOW_TARVEX_ENABLED) {
    return <Redirect to={['FeatureDisabledScreen']} />;
  }

  const orderCountries = countries.data?.orderCountries;
  return (
    <InvoiceDataFormScreenView
      isTransition
      invoiceData={invoiceData}
      orderCountries={orderCountries ?? NO_COUNTRIES}
      isLoading={!flagsDecided || !prefilled || !orderCountries}
      continueLabel={t(fromSummary ? 'InvoiceDataTarvex.Confirm' : 'InvoiceDataTarvex.Continue')}
      canGoBack={fromSummary}
      isVatValidationError={isVatValidationError}
      onFormSubmit={onFormSubmit}
      onHeaderClose={onHeaderClose}
      onValidationErrorReset={onValidationErrorReset}
    />
  );
}
