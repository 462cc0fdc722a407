/*
 * Ties the month picker, the history query and the navigation together for the history tab. The
 * selected date lives here because both sides need it: the hook loads the month it falls in, and
 * the list shows it in the picker and sets a new one. Results flow down to the list, a pressed
 * record goes on to the details screen as a route param, and the user's state decides whether the
 * order button appears.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStartOrderFlow, useZuvNavigation } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useIsLandscape, useSafeAreaInsetsStyle } from '@/foundation/hooks';
import { UserAppFeature, useUserData, useUserFeatureFlags } from '@/foundation/user';
import { Icon } from '@/ui-kit/icons';
import { NoopComponent } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';

import { ChargingHistoryList } from './ChargingHistoryList';
import { useChargingHistory, type ChargingHistoryCdr } from './useChargingHistory';

/**
 * Defined outside the screen so its identity stays the same between renders; an inline component
 * would be mounted anew each time.
 */
const EmptyHeaderSlot = () => <NoopComponent />;

/** The history tab: one month of charge records at a time, with the tariff's call to action. */
export function ChargingHistoryScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const startOrderFlow = useStartOrderFlow();
  const isLandscape = useIsLandscape();
  // In landscape the header is hidden, so the content has to take the top inset itself; in
  // portrait the header covers that edge and the list of edges is empty.
  const topInset = useSafeAreaInsetsStyle({ edges: isLandscape ? ['top'] : [] });
  const { user, loading: userLoading } = useUserData();
  const features = useUserFeatureFlags();
  // The function form reads the clock on the first render alone, so the screen opens on the
  // current month and stays on the chosen one afterwards.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const history = useChargingHistory(selectedDate);

  // The whole record travels in the params, not its id, so the details screen can draw it without
  // a query.
  const onSelectCdr = useCallback(
    (cdr: ChargingHistoryCdr) =>
      navigation.navigate('ChargingHistory', {
        screen: 'ChargingHistoryDetailsScreen',
        params: { cdr },
      }),
    [navigation],
  );

  // Nothing shows while the user loads, which keeps the button from flashing. After that a
  // signed-out visitor sees it, and a signed-in user just with the ORDER_CONTRACT feature.
  const showCta = !userLoading && (!user.isLoggedIn || features.has(UserAppFeature.ORDER_CONTRACT));

  return (
    <Screen safeAreaEdges={['left']}>
      {/* The bar title only names the page (document title, screen readers): the large title stays. */}
      <Screen.Header
        label={t('ChargingHistory.Title')}
        animated
        headerShown={!isLandscape}
        headerLeft={EmptyHeaderSlot}
        safeAreaEdges={['top', 'left']}
      />
      <View style={[styles.content, topInset]}>
        <Screen.Title
          title={t('ChargingHistory.Title')}
          FAQSearch={t('FAQSearch.ChargingHistory')}
        />
        <ChargingHistoryList
          data={history.data}
          error={history.error}
          loading={history.loading}
          fetchMoreLoading={history.fetchMoreLoading}
          hasContract={history.hasContract}
          onRefresh={history.onRefresh}
          onEndReached={history.onEndReached}
          onSelectCdr={onSelectCdr}
          selectedDate={selectedDate}
          setSelectedDate={setSelectedDate}
        />
      </View>
      {showCta ? (
        <Screen.CTASection
          primaryCTA={{
            label: t('Product.CTA'),
            // Wrapped in a function so that the arguments of the press handler do not reach
            // startOrderFlow.
            onPress: () => startOrderFlow(),
            icon: <Icon type="outline" name="IconRate" />,
          }}
          safeAreaEdges={isLandscape ? ['bottom'] : []}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING },
});
