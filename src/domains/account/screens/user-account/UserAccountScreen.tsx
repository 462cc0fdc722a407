/*
 * Gathers the user, the feature flags, the contract and the unread news count into one input, from
 * which the model derives the state block and the menu. Signed in, `SignedInContractInformation`
 * fetches the contract and calls `renderMenu` with it; signed out, `renderMenu` runs directly
 * without one. Row presses come back as ids and become a navigation, the order flow or the imprint
 * link. The user query reloads on focus here, the contract query in its own component.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { usePoliciesActions } from '@/domains/content';
import { useStartOrderFlow, useZuvNavigation } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { environment } from '@/foundation/config/environment';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { useStaticUrlsQuery } from '@/foundation/graphql/generated/graphql';
import { useNewsContext } from '@/foundation/news';
import { useUserData, useUserFeatureFlags } from '@/foundation/user';
import { NoopComponent } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';

import { SocialChannelsSection } from '../../components/SocialChannelsSection';
import {
  menuGroups,
  stateEntries,
  type AccountMenuInput,
  type ContractFlags,
  type MenuRowId,
} from './accountMenuModel';
import { AccountMenuGroups } from './AccountMenuGroups';
import { AccountStateBlock } from './AccountStateBlock';
import { SignedInContractInformation } from './SignedInContractInformation';

/**
 * Restricts `ROW_ROUTES` and `openAccountRoute` to these names, so a mistyped screen does not
 * compile.
 */
type AccountRoute =
  | 'AccountScreen'
  | 'ChargingRatesScreen'
  | 'InvoicesScreen'
  | 'BenefitsScreen'
  | 'VideosOverviewScreen'
  | 'NewsOverviewScreen'
  | 'HelpOverviewScreen'
  | 'FeedbackScreen'
  | 'AppSettingsScreen'
  | 'FirebaseScreen'
  | 'LegalScreen';

/**
 * Partial because `pricing` and `imprint` open no Account screen; `onPressRow` deals with them
 * before it looks here. The compiler therefore does not ask for a missing id: a new row needs an
 * entry by hand, or its press does nothing.
 */
const ROW_ROUTES: Partial<Record<MenuRowId, AccountRoute>> = {
  chargingRates: 'ChargingRatesScreen',
  invoices: 'InvoicesScreen',
  benefits: 'BenefitsScreen',
  videos: 'VideosOverviewScreen',
  news: 'NewsOverviewScreen',
  help: 'HelpOverviewScreen',
  feedback: 'FeedbackScreen',
  appSettings: 'AppSettingsScreen',
  analytics: 'FirebaseScreen',
  legal: 'LegalScreen',
};

export type UserAccountScreenProps = {
  /** The developer panel, drawn at the end of the menu in debug builds. */
  debugTools?: ReactNode;
};

/** The account tab: the entry to everything about the user, the contract and the app. */
export function UserAccountScreen({ debugTools }: UserAccountScreenProps) {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const startOrderFlow = useStartOrderFlow();
  const { user, refetch } = useUserData();
  const features = useUserFeatureFlags();
  const { unreadArticlesCount } = useNewsContext();
  const { data: staticUrls } = useStaticUrlsQuery();
  const { openPolicyUrl: policyHandler } = usePoliciesActions();
  const { isLoggedIn } = user;

  // `useCallback` keeps the effect stable; a new function on each render would run it again after
  // each render while focused, and so refetch over and over. A sign-in while the screen is focused
  // changes `isLoggedIn` and also triggers a reload. A failed reload is swallowed, as the menu can
  // go on with the data it has.
  useFocusEffect(
    useCallback(() => {
      // Signed out the user query is skipped; there is nothing to reload.
      if (isLoggedIn) refetch().catch(() => undefined);
    }, [isLoggedIn, refetch]),
  );

  const openAccountRoute = (screen: AccountRoute) => navigation.navigate('Account', { screen });

  // Order matters: `pricing` and `imprint` return early, while `feedback` only records the visit
  // and goes on to the lookup. `news`, for example, passes all three checks and opens
  // `NewsOverviewScreen`.
  const onPressRow = (id: MenuRowId) => {
    if (id === 'pricing') return startOrderFlow();
    // The URL is undefined until the static URLs query has answered.
    if (id === 'imprint') return policyHandler(staticUrls?.staticUrls.imprint);
    if (id === 'feedback') void Analytics.event(AnalyticsEventType.FEEDBACK_VISITED);
    const route = ROW_ROUTES[id];
    if (route) openAccountRoute(route);
  };

  // The summary screen is given the id of the earlier order, so without a retry action there is
  // nothing to open and the press does nothing.
  const onRetryPayment = () => {
    const action = user.requiredActions?.retryPaymentMethodAction;
    if (!action) return;
    navigation.navigate('Order', {
      screen: 'UpdatePaymentMethodOrderSummaryScreen',
      params: { previousOrderId: action.orderInformation.id },
    });
  };

  // A render function, not a component: it is called during rendering, so being recreated each
  // time does not remount the menu. `contract` is undefined until its query has data; the menu is
  // drawn without waiting, and the attention icon may appear later.
  const renderMenu = (contract: ContractFlags | undefined) => {
    const input: AccountMenuInput = { user, features, contract, unreadArticlesCount };
    return (
      <>
        <AccountStateBlock
          entries={stateEntries(input)}
          user={user}
          onLogin={() => navigation.navigate('SignUp', { screen: 'SignInScreen' })}
          onProfile={() => openAccountRoute('AccountScreen')}
          onTransition={() => navigation.navigate('Order', { screen: 'TransitionInfo1Screen' })}
          onRetryPayment={onRetryPayment}
        />
        <AccountMenuGroups groups={menuGroups(input)} onPressRow={onPressRow} />
      </>
    );
  };

  // The branch on `isLoggedIn` decides whether the contract query is mounted at all, so signing
  // out removes it. A `debugTools` panel that was passed in still stays hidden unless the
  // environment's debug flag is set.
  return (
    <Screen safeAreaEdges={['left']}>
      <Screen.Header
        label={t('UserAccount.Title')}
        animated
        safeAreaEdges={['top', 'left']}
        headerLeft={NoopComponent}
      />
      <Screen.AnimatedScrollView
        testID="test:id/View/UserAccountScreen"
        contentContainerStyle={styles.content}
      >
        <Screen.Title title={t('UserAccount.Title')} />
        {isLoggedIn ? (
          <SignedInContractInformation>{renderMenu}</SignedInContractInformation>
        ) : (
          renderMenu(undefined)
        )}
        <SocialChannelsSection />
        {environment.debug ? debugTools : null}
      </Screen.AnimatedScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingBottom: 16 },
});
