import { useCallback } from 'react';

import { Redirect, useZuvNavigation } from '@/navigation';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { useUserData, useUserFeatureFlags } from '@/foundation/user';
import { Pages, usePageData } from '@/ui-kit/content-page';
import { LoadingSection } from '@/ui-kit/states';
import { Screen } from '@/ui-kit/screen';

import { useTarvexFlagGate } from '../../hooks/useTarvexFlagGate';
import { useUserErrorBanner } from '../../older-flow/screens/product/useUserErrorBanner';
import { productCtaFlags } from './productCtaFlags';
import { ProductScreenView } from './ProductScreenView';

/** The route "ProductScreen": the tariff's prices, then the order or sign-up and sign-in. */
export function ProductScreen() {
  const navigation = useZuvNavigation();
  const gate = useTarvexFlagGate();
  const page = usePageData(Pages.Pricing);
  const appFeatures = useUserFeatureFlags();
  const { user, loading: userLoading, error: userError, refetch: refetchUser } = useUserData();
  // Only the banner raised here is cleared again; another screen's error stays.
  useUserErrorBanner(userLoading, userError, 'ProductTarvex.Errors.UserError');

  const isPageDataLoading = !page.data && (page.loading || userLoading);
  const isPageDataError = !page.data && !!page.error;
  const { showOrderCTA, showSignUpCTA } = productCtaFlags({
    appFeatures,
    isLoggedIn: user.isLoggedIn,
    isPageDataLoading,
    isPageDataError,
  });

  const onPullToRefresh = useCallback(async () => {
    await page.refetch();
    // Signed out the user query does not run and has nothing to reload.
    if (user.isLoggedIn) await refetchUser().catch(() => undefined);
  }, [page, refetchUser, user.isLoggedIn]);

  if (gate === 'pending') {
    return (
      <Screen>
        <Screen.Header />
        <LoadingSection />
      </Screen>
    );
  }
  if (gate === 'off') return <Redirect to={['FeatureDisabledScreen']} />;

  return (
    <ProductScreenView
      title={page.data?.title}
      largeTitle={page.data?.largeTitle}
      pageData={page.data}
      isPageDataLoading={isPageDataLoading}
      isPageDataError={isPageDataError}
      showOrderCTA={showOrderCTA}
      showSignUpCTA={showSignUpCTA}
      // Without a way to order, a user whose order is under way is told why.
      orderStatusMessage={showOrderCTA ? null : user.latestOrderInformation?.statusMessage}
      onPullToRefresh={onPullToRefresh}
      onOrderCTAPrimaryAction={() => {
        void Analytics.event(AnalyticsEventType.ORDER_STARTED);
        navigation.navigate('Order', { screen: 'InvoiceDataFormScreen' });
      }}
      onSignUpCTAPrimaryAction={() => navigation.navigate('SignUp', { screen: 'SignUpRegister' })}
      onSignUpCTASecondaryAction={() => navigation.navigate('SignUp', { screen: 'SignInScreen' })}
    />
  );
}
