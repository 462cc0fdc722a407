import { useRoute } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';

import { Redirect, useZuvNavigationMethods } from '@/navigation';
import { useGlobalContext } from '@/foundation/app-state';
import { useFeatureFlags } from '@/foundation/feature-flags';
import {
  useCurrentUserInvoiceAddressQuery,
  useOrderCountriesQuery,
  useValidateInvoiceDataMutation,
} from '@/foundation/graphql/generated/graphql';
import { useDisableHardwareBackButton } from '@/foundation/hooks';
import { useUserData } from '@/foundation/user';

import { useIsRouteNameInPreviousRoutes } from '../../hooks/useIsRouteNameInPreviousRoutes';
import { useOrderContext } from '../../order-state/useOrderContext';
import { useInvoiceDataPrefill } from './useInvoiceDataPrefill';

/**
 * What the order's and the transition's customer data steps share: the stored address and the
 * countries, the server check, the prefill, the close and the gates of sign-in and the feature
 * flag. `summaryRoute` is the summary the step returns to when it was opened from there.
 */
export function useCustomerDataStep(summaryRoute: string) {
  const route = useRoute();
  const { resetToHome } = useZuvNavigationMethods();
  const { setAppError } = useGlobalContext();
  const { user } = useUserData();
  const flags = useFeatureFlags();
  const { invoiceData, setInvoiceData, resetOrderData } = useOrderContext();
  const fromSummary = useIsRouteNameInPreviousRoutes(route.key, summaryRoute);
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

  // Flags decide once they answered (or failed), so a cold-start link is not turned away early.
  const flagsDecided = flags.hasAnswer || (flags.error !== undefined && !flags.loading);
  let gate: ReactElement | null = null;
  if (!user.isLoggedIn) gate = <Redirect to={['SignUp', { screen: 'SignUpRegister' }]} />;
  else if (flagsDecided && !flags.featureStatus.ORDER_FLOW_TARVEX_ENABLED) {
    gate = <Redirect to={['FeatureDisabledScreen']} />;
  }

  return {
    gate,
    flagsDecided,
    setAppError,
    invoiceData,
    setInvoiceData,
    fromSummary,
    storedAddressLoading: storedAddress.loading,
    orderCountries: countries.data?.orderCountries,
    validateInvoiceData,
    isVatValidationError,
    setIsVatValidationError,
    prefilled,
    onHeaderClose,
    onValidationErrorReset,
  };
}
