/*
 * Lets the user pick a time window on a wheel and creates, moves or deletes the marker's
 * subscription. The wheel index selects an option, whose minutes become an absolute end time for
 * the upsert. Both mutations run through `reconcileAction` together with a check against the
 * server's list. On success the sheet closes; on failure it stays open and an app error is set.
 * Two busy flags keep the two actions from overlapping.
 */
import { useApolloClient } from '@apollo/client/react';
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '@/foundation/app-state';
import { Analytics } from '@/foundation/firebase/Analytics';
import {
  CurrentUserLocationUpdateSubscriptionsDocument,
  useDeleteLocationUpdateSubscriptionMutation,
  useUpsertLocationUpdateSubscriptionMutation,
  type LocationUpdateSubscriptionFragment,
} from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { reconcileAction } from '@/foundation/reconciliation/reconcileAction';
import { CTAButton } from '@/ui-kit/buttons';
import { Picker, type PickerEntry } from '@/ui-kit/pickers';
import { Sheet } from '@/ui-kit/sheets';
import { Headline1, ParagraphSmall } from '@/ui-kit/text';

import {
  DEFAULT_SUBSCRIPTION_OPTION_INDEX,
  SUBSCRIPTION_OPTIONS,
  isSubscriptionActive,
  subscriptionTtl,
} from './subscriptionOptions';
import {
  subscriptionDeleteReconciliation,
  subscriptionUpsertReconciliation,
} from './subscriptionReconciliations';

const logger = new Logger('SubscribeBottomSheet');

export type SubscribeBottomSheetProps = {
  ref?: Ref<BottomSheetModal>;
  /** All location ids of the marker. */
  locationIds: readonly string[];
  /**
   * Its id decides between update and create, while its end decides what the buttons show. An
   * expired record therefore shows "Activate" but is still updated under its id.
   */
  subscription?: LocationUpdateSubscriptionFragment | null;
  /**
   * Called by the sheet itself and also after a successful action.
   */
  onClose: () => void;
};

/** Availability notifications of a marker for 5 to 60 minutes: create, move the end, delete. */
export function SubscribeBottomSheet({
  ref,
  locationIds,
  subscription,
  onClose,
}: SubscribeBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { setAppError } = useGlobalContext();
  const client = useApolloClient();
  const [selectedIndex, setSelectedIndex] = useState(DEFAULT_SUBSCRIPTION_OPTION_INDEX);
  // Each action returns early while either flag is set, and each flag disables the other action's
  // button.
  const [activating, setActivating] = useState(false);
  const [deactivating, setDeactivating] = useState(false);
  // The user's list follows at once, so the notify button counts down without a reopening.
  const refetchList = { refetchQueries: [CurrentUserLocationUpdateSubscriptionsDocument] };
  const [upsert] = useUpsertLocationUpdateSubscriptionMutation(refetchList);
  const [remove] = useDeleteLocationUpdateSubscriptionMutation(refetchList);

  // Judged whenever the subscription record changes, as the sheet shows it.
  const active = useMemo(() => isSubscriptionActive(subscription), [subscription]);

  // Built in the order of `SUBSCRIPTION_OPTIONS`, because the picker's index is used directly to
  // look up the option: index 1 is 15 minutes in both.
  const values = useMemo<PickerEntry[]>(
    () =>
      SUBSCRIPTION_OPTIONS.map((option) => ({
        value: option.minutes,
        label: t('LocationDetails.SubscribeBottomSheet.Minutes', { count: option.minutes }),
      })),
    [t],
  );

  const onSelect = (index: number) => {
    setSelectedIndex(index);
    logger.debug(`${index} selected`);
  };

  // Catches what `onClose` throws, so a failed close is logged and not reported as a failed
  // subscription.
  const close = () => {
    try {
      onClose();
    } catch (error) {
      // The subscription stands; only closing the sheet went wrong.
      logger.error('SUBSCRIBE_SHEET_CLOSE_FAILED', error);
    }
  };

  const activate = async () => {
    // Read once before any waiting, so turning the wheel during the request changes neither the
    // time sent nor the event recorded. An index outside the list gives undefined and ends here.
    const option = SUBSCRIPTION_OPTIONS[selectedIndex];
    if (!option || activating || deactivating) return;
    setActivating(true);
    try {
      // Computed once, because the request and the check must carry the same end: 15 minutes
      // chosen at 10:00:00.000 UTC gives 10:15:00.000Z. The check compares ends to the
      // millisecond, so a second call to the clock would not match.
      const ttl = subscriptionTtl(option.minutes);
      logger.debug(
        `${subscription?.id ? 'Updating' : 'Creating'} notification for ${option.minutes} minutes`,
        locationIds.join(','),
      );
      // The id is undefined without a subscription, which leaves the optional variable unset. The
      // spread turns the readonly list into the mutable array the variables take.
      const variables = { subscriptionId: subscription?.id, locationIds: [...locationIds], ttl };
      await reconcileAction(
        () => upsert({ variables }),
        subscriptionUpsertReconciliation(client, locationIds, ttl),
      );
    } catch (error) {
      logger.error('Could not create subscription', error);
      setAppError({ title: t('LocationDetails.SubscribeBottomSheet.Errors.ActivateError') });
      // Needed here because the return skips the reset at the end of the function.
      setActivating(false);
      return;
    }
    // Reached only after the upsert succeeded, so failed attempts are not counted. `void` leaves
    // the event running without delaying the close.
    void Analytics.event(option.event);
    close();
    setActivating(false);
  };

  const deactivate = async () => {
    if (activating || deactivating) return;
    setDeactivating(true);
    try {
      // Leaves the sheet open, as the return skips `close`; the `finally` block still resets the
      // flag.
      if (!subscription?.id) {
        logger.debug('No subscription to remove');
        return;
      }
      logger.debug('Removing notification');
      // Both callbacks use this constant, so the removal and its check refer to the same id, and
      // the compiler keeps it as a defined string inside them.
      const subscriptionId = subscription.id;
      await reconcileAction(
        () => remove({ variables: { deleteLocationUpdateSubscriptionId: subscriptionId } }),
        subscriptionDeleteReconciliation(client, subscriptionId),
      );
    } catch (error) {
      logger.error('Could not delete subscription', error);
      setAppError({ title: t('LocationDetails.SubscribeBottomSheet.Errors.DeactivateError') });
      return;
    } finally {
      // Runs on all three ways out: success, error and the early return.
      setDeactivating(false);
    }
    // Only a completed removal gets here; the other paths have returned.
    close();
  };

  return (
    <Sheet
      ref={ref}
      label={t('LocationDetails.SubscribeBottomSheet.BottomSheetAccessibilityLabel')}
      onClose={onClose}
      enableDynamicSizing
      stackBehavior="push"
      dimmed
      // Each presentation starts where the wheel starts, so the buttons use what it shows.
      onDismiss={() => setSelectedIndex(DEFAULT_SUBSCRIPTION_OPTION_INDEX)}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottom }]}>
        <Headline1 testID="test:id/Title/SubscribeBottomSheet">
          {t('LocationDetails.SubscribeBottomSheet.Headline')}
        </Headline1>
        <ParagraphSmall style={styles.description}>
          {t('LocationDetails.SubscribeBottomSheet.Description')}
        </ParagraphSmall>
        <View style={styles.picker}>
          <Picker values={values} selectedIndex={selectedIndex} onSelect={onSelect} />
        </View>
        <CTAButton
          text={
            active
              ? t('LocationDetails.SubscribeBottomSheet.Update')
              : t('LocationDetails.SubscribeBottomSheet.Activate')
          }
          loading={activating}
          isDisabled={deactivating}
          onClick={() => void activate()}
        />
        {active ? (
          <View style={styles.secondary}>
            <CTAButton
              secondary
              text={t('LocationDetails.SubscribeBottomSheet.Deactivate')}
              loading={deactivating}
              isDisabled={activating}
              onClick={() => void deactivate()}
            />
          </View>
        ) : null}
      </BottomSheetView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  description: { marginTop: 10 },
  picker: { alignItems: 'center', marginTop: 33, marginBottom: 51 },
  secondary: { marginTop: 10 },
});
