/*
 * Combines the pricing page from the content backend with the user's state to decide what is shown
 * and which buttons are offered. The page query governs loading and failure, while a failed user
 * query is reported by a banner and leaves the prices in place. productCallsToAction turns route
 * parameters and user state into one of three cases, which are mapped here to buttons and their
 * target screens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { SignUpStackParamList } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { useUserData } from '@/foundation/user';
import { Pages, usePageData } from '@/ui-kit/content-page';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';
import type { CallToAction } from '@/ui-kit/scroll/CallToAction';
import { GenericError, LoadingSection, PullToRefreshContainer } from '@/ui-kit/states';

import { productCallsToAction } from './productCallsToAction';
import { useUserErrorBanner } from './useUserErrorBanner';
import { ZuvProductContent } from './ZuvProductContent';

type Props = NativeStackScreenProps<SignUpStackParamList, 'ProductPricingScreen'>;

/** The route "ProductPricingScreen": the tariff's prices, then sign-up, sign-in or the order. */
export function ZuvProductScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const page = usePageData(Pages.Pricing);
  const { user, loading: userLoading, error: userError, refetch: refetchUser } = useUserData();
  useUserErrorBanner(userLoading, userError);

  // Applies only until the page has data. After that, neither a page reload nor a running user
  // query brings the loading section back.
  const loading = !page.data && (page.loading || userLoading);
  const failed = !page.data && !!page.error;
  // A signed-in user with a contract gets no button, unless showOrderCta is set, which gives
  // 'order'. A noCTA of true overrides everything else.
  const callsToAction = productCallsToAction({
    noCTA: route.params?.noCTA,
    showOrderCta: route.params?.showOrderCta,
    isLoggedIn: user.isLoggedIn,
    hasContract: user.hasContract,
    loading,
  });

  // Pulling is enabled only after the page has failed, so this serves as the retry. The user is
  // reloaded after the page and not at all if the page's refetch rejects.
  const refresh = useCallback(async () => {
    await page.refetch();
    // Signed out, the user query is not running and has nothing to reload.
    if (user.isLoggedIn) await refetchUser();
  }, [page, refetchUser, user.isLoggedIn]);

  // Both stay undefined in the 'none' case. The button section is drawn only with a primary
  // action, so a secondary one set alone would not appear.
  let primaryCTA: CallToAction | undefined;
  let secondaryCTA: CallToAction | undefined;
  if (callsToAction === 'signUpOrSignIn') {
    primaryCTA = {
      label: t('Product.SignUpNow'),
      onPress: () => navigation.navigate('SignUpRegister'),
    };
    secondaryCTA = {
      label: t('SignIn.SignIn'),
      onPress: () => navigation.navigate('SignInScreen'),
    };
  } else if (callsToAction === 'order') {
    primaryCTA = {
      label: t('Product.CTA'),
      onPress: () => {
        // The invoice form opens once the event's promise has resolved, not at the press itself.
        void Analytics.event(AnalyticsEventType.ORDER_STARTED).then(() =>
          navigation.navigate('InvoiceDataScreen'),
        );
      },
    };
  }

  // An empty title also falls back to the general header label because of the || below, whereas
  // the FAQ search receives an empty title as it is.
  const title = page.data?.title;
  return (
    <Screen>
      <Screen.Header
        label={title || t('Product.FallbackHeader')}
        animated
        headerRight={page.data ? () => <FAQIconButton search={title ?? undefined} /> : undefined}
      />
      {loading ? <LoadingSection /> : null}
      <PullToRefreshContainer
        onRefresh={refresh}
        loading={page.loading}
        pullToRefreshEnabled={failed}
        showHint={failed}
      >
        <Screen.AnimatedScrollView
          safeAreaEdges={['bottom']}
          contentContainerStyle={styles.content}
        >
          <Screen.Title title={page.data?.largeTitle ?? ''} />
          {failed ? <GenericError /> : <ZuvProductContent page={page.data} />}
        </Screen.AnimatedScrollView>
      </PullToRefreshContainer>
      {!failed && primaryCTA ? (
        <Screen.CTASection primaryCTA={primaryCTA} secondaryCTA={secondaryCTA} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
});
