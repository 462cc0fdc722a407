/*
 * Walks the user through blocking a charge card. The screen loads the card and shows its number;
 * the main button opens a prompt, and only confirming there starts the block. While that runs, a
 * busy flag swaps the page for a loading view, and runChargeCardBlock sends the block and then
 * refetches card and user. Success leads to the success route, while a declined or failed block
 * raises an alert and brings the page back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { showAlert } from '@/foundation/dialog';
import { useCurrentUserChargeCardQuery } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';
import { Icon } from '@/ui-kit/icons';
import { Box, Column } from '@/ui-kit/layout';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';
import { BaseText, Headline3 } from '@/ui-kit/text';

import { SignInRedirect } from '../../components/SignInRedirect';
import { useChargeCard } from '../../hooks/useChargeCard';
import { runChargeCardBlock } from './runChargeCardBlock';

const logger = new Logger('BlockCardScreen');

/** The route "BlockCardScreen": asks twice, then blocks the card. */
export function BlockCardScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const { user, refetch: refetchUser } = useUserData();
  const { blockChargeCard } = useChargeCard();
  const [busy, setBusy] = useState(false);
  const card = useCurrentUserChargeCardQuery({
    fetchPolicy: 'cache-and-network',
    skip: !user.isLoggedIn,
  });
  // Placed after the hooks, since React needs the same hooks in the same order on each render.
  // While signed out the query above is skipped as well.
  if (!user.isLoggedIn) return <SignInRedirect back="BlockCardScreen" />;

  // The prompt starts this without waiting for its promise, so success and failure both have to be
  // dealt with in here.
  const block = async () => {
    setBusy(true);
    try {
      await runChargeCardBlock(
        { blockChargeCard, refetchCard: () => card.refetch(), refetchUser },
        (error) => logger.warn('Refresh after the block failed', error),
      );
      // Reached only for an accepted block, because runChargeCardBlock throws when the block is
      // declined. A refetch that fails after an accepted block goes to the warning callback above
      // and still arrives here.
      navigation.navigate('Account', { screen: 'BlockCardSuccessScreen' });
    } catch (error) {
      logger.error('Could not block charging card', error);
      showAlert(t('BlockChargeCard.ErrorTitle'), t('BlockChargeCard.ErrorText'), [
        { text: t('Common.Close') },
      ]);
    } finally {
      // Runs on both paths; after an error it brings back the page with its buttons, so the user
      // can try again.
      setBusy(false);
    }
  };

  const confirm = () =>
    showAlert(t('BlockChargeCard.PromptTitle'), t('BlockChargeCard.PromptText'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('BlockChargeCard.PromptSubmit'),
        style: 'destructive',
        onPress: () => void block(),
      },
    ]);

  const header = (
    <Screen.Header
      label={t('BlockChargeCard.Title')}
      headerRight={() => <FAQIconButton search={t('FAQSearch.BlockCard')} />}
    />
  );
  // With cache-and-network a query can be loading while cached data is already there. Asking for
  // missing data as well keeps the page visible during a background refresh.
  if (busy || (card.loading && !card.data)) {
    return (
      <Screen>
        {header}
        <LoadingSection />
      </Screen>
    );
  }
  // An error replaces the page only when there is no card data to show; with data present the page
  // stays.
  if (card.error && !card.data) {
    return (
      <Screen>
        {header}
        <Box style={{ padding: SCREEN_HORIZONTAL_PADDING }}>
          <Screen.Alert type="error" label={t('ChargeCardScreen.loadingError')} />
        </Box>
      </Screen>
    );
  }
  // Can be missing at each step of the chain. The heading falls back with ||, so a missing and an
  // empty number both show "-".
  const visualNumber = card.data?.currentUser?.chargeCard?.visualNumber;
  return (
    <Screen>
      {header}
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Screen.Title title={t('BlockChargeCard.Heading')} subtitle={t('BlockChargeCard.Text1')} />
        <Column flexGrow={1} alignItems="center" justifyContent="center" gap={12}>
          <Icon type="outline" name="IconBlock" size={96} color={(th) => th.text.destructive} />
          <Headline3 style={styles.centred}>
            {t('ChargeCardScreen.ACTIVE.statusText', { val: visualNumber || '-' })}
          </Headline3>
          <BaseText style={styles.centred}>{t('BlockChargeCard.Text2')}</BaseText>
        </Column>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{ label: t('BlockChargeCard.Submit'), onPress: confirm, disabled: busy }}
        secondaryCTA={{ label: t('Cancel'), onPress: () => navigation.goBack(), disabled: busy }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  centred: { textAlign: 'center' },
});
