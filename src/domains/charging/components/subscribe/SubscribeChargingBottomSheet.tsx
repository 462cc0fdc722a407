/*
 * Edits a local copy of the user's stored notification settings and sends it back when the user
 * applies. The query fills `choices` during render, the switches and the slider change them, and
 * `apply` closes the sheet, then sends the mutation with an optimistic record. Until a stored
 * record is there, nothing can be applied. A failed load swaps the apply button for a reload
 * button, while a failed save is reported through the app-wide error, because the sheet has been
 * told to close by then.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGlobalContext } from '@/foundation/app-state';
import { useChargingSessionSelection } from '@/domains/charging/session';
import { formatNumber } from '@/foundation/format';
import {
  useCurrentUserPushNotificationSettingsQuery,
  useUpdatePushNotificationSettingsMutation,
  type UpdatePushNotificationSettingsMutation,
} from '@/foundation/graphql/generated/graphql';
import { RichText } from '@/foundation/i18n';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';
import { CTAButton } from '@/ui-kit/buttons';
import { ZuvAlert } from '@/ui-kit/form';
import { Icon } from '@/ui-kit/icons';
import { ZuvSwitch } from '@/ui-kit/inputs';
import { Sheet } from '@/ui-kit/sheets';
import { Headline1, Headline5, ParagraphBold, ParagraphSmall } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { choicesFromSettings, pushSettingsInput, type SubscribeChoices } from './pushSettingsInput';
import { DEFAULT_SOC_STEP, DEFAULT_SOC_VALUE } from './socDefaults';
import { SocSlider } from './SocSlider';

const logger = new Logger('SubscribeChargingBottomSheet');

export type SubscribeChargingBottomSheetProps = {
  ref?: Ref<BottomSheetModal>;
  /** Called when the user applies; the host closes the sheet in it. */
  onClose: () => void;
};

/**
 * For the debug log only.
 */
const yesNo = (value: boolean) => (value ? 'Yes' : 'No');

// The notification request names the session only by its id and charge point.
const selectSessionKeys = (session: { id: string; evseId?: string | null } | undefined) =>
  session ? { id: session.id, evseId: session.evseId } : { id: undefined, evseId: undefined };

/**
 * The two charging notifications of the running session: when charging stops, and when the
 * battery reaches a chosen state of charge (own charge points only). Shows what the server holds;
 * without loaded settings it offers to load them again instead of overwriting them.
 */
export function SubscribeChargingBottomSheet({ ref, onClose }: SubscribeChargingBottomSheetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { setAppError } = useGlobalContext();
  const sessionKeys = useChargingSessionSelection(selectSessionKeys);
  // Rebuilt so that `id` has the type string, which the check proves but the spread alone would
  // not carry over. Without a running session the whole object is undefined.
  const chargingSession =
    sessionKeys.id === undefined ? undefined : { ...sessionKeys, id: sessionKeys.id };
  const { user } = useUserData();
  // Logged-out users send no query. Notifying on network status changes makes `loading` true again
  // during a refetch, so a reload replaces the error with the apply button's loading state.
  const { data, loading, error, refetch } = useCurrentUserPushNotificationSettingsQuery({
    skip: !user.isLoggedIn,
    notifyOnNetworkStatusChange: true,
  });
  const [updateSettings] = useUpdatePushNotificationSettingsMutation();
  const settings = data?.currentUser?.pushNotificationSettings;

  // Placeholder values until the stored record arrives. `threshold` is in percent, as the slider
  // counts, while the record holds a fraction: 80 here is sent as 0.8 in the optimistic record.
  const [choices, setChoices] = useState<SubscribeChoices>({
    finishedEnabled: false,
    socEnabled: false,
    threshold: DEFAULT_SOC_VALUE,
  });
  // Kept apart from `choices.threshold`, which follows every drag. The slider treats a new default
  // as a new start value, so this one changes only when a stored record is taken over.
  const [sliderStart, setSliderStart] = useState(DEFAULT_SOC_VALUE);

  // The stored record decides the switches, off as well as on, whenever it arrives or changes.
  const [takenOver, setTakenOver] = useState<typeof settings>(undefined);
  // Compares by reference, so each new settings object is taken over once; without remembering it,
  // setting state during render would loop. Doing this in render and not in an effect lets React
  // render again before the old switch positions reach the screen. Choices not yet applied are
  // replaced by the stored ones.
  if (settings && settings !== takenOver) {
    setTakenOver(settings);
    const next = choicesFromSettings(settings, choices.threshold);
    setChoices(next);
    setSliderStart(next.threshold);
  }

  // False while a request runs, and false when settings are present even if an error came with
  // them. A query that ended with an error and no settings gives true.
  const loadFailed = !settings && !loading && (error !== undefined || !data);

  const apply = () => {
    // The optimistic record needs the stored record's id, so there is nothing to send without it.
    if (!settings) return;
    logger.debug('Submitting notification settings', {
      stopEnabled: yesNo(choices.finishedEnabled),
      socEnabled: yesNo(choices.socEnabled),
      socValue: formatNumber(choices.threshold / 100, undefined, 0, 0),
    });
    // Closing comes before the request, so the user does not wait for the server.
    onClose();
    const variables = pushSettingsInput(choices, chargingSession);
    // The type name lets the cache merge the optimistic record into the user's settings.
    const optimistic: UpdatePushNotificationSettingsMutation['updatePushNotificationSettings'] & {
      __typename: 'PushNotificationSettings';
    } = {
      __typename: 'PushNotificationSettings',
      id: settings.id,
      chargingFinishedNotificationSetting: { enabled: choices.finishedEnabled },
      chargingSessionSoCNotificationSetting: {
        enabled: choices.socEnabled,
        soc: choices.threshold / 100,
      },
    };
    // Apollo writes the optimistic record to its cache at once, so the new choices show before the
    // server answers. If the mutation fails, Apollo removes that record again, and the earlier
    // settings then count as a change and are taken over by the check in render.
    updateSettings({
      variables,
      optimisticResponse: { updatePushNotificationSettings: optimistic },
    }).catch((failure: unknown) => {
      // The sheet may already be gone, so the message goes to the app-wide error state; the log
      // entry adds the session id, or undefined without a session.
      logger.error('Could not create subscription', failure, { sessionId: chargingSession?.id });
      setAppError({ title: t('Charging.SubscribeBottomSheet.Errors.ActivateError') });
    });
  };

  // Passed to `RichText`, which places it inside the translated title where the text has its Logo
  // tag. The variant follows the theme so that it stays visible on the background.
  const logo = (
    <View style={styles.logo}>
      <Icon
        type="color"
        name={theme.isDarkMode ? 'LogoYellow' : 'LogoBlack'}
        width={66}
        height={24}
      />
    </View>
  );

  // The switches and the slider update `choices` with functional updates, so each keeps the other
  // fields as they are. The slider stays usable while the charge switch is off. The description's
  // bold tags are cut out for the switch's accessibility label, because that label is plain text
  // and would have the tags read aloud.
  return (
    <Sheet
      ref={ref}
      label={t('Charging.SubscribeBottomSheet.BottomSheetAccessibilityLabel')}
      enableDynamicSizing
      stackBehavior="push"
      dimmed
      scrollable
      contentStyle={styles.content}
      contentTestID="test:id/SubscribeChargingBottomSheet/content"
    >
      <View style={styles.heading}>
        <Headline1 testID="test:id/Title/SubscribeChargingBottomSheet">
          {t('Charging.SubscribeBottomSheet.Headline')}
        </Headline1>
        <ParagraphSmall>{t('Charging.SubscribeBottomSheet.Description')}</ParagraphSmall>
      </View>
      <View style={styles.finishedRow}>
        <View style={styles.grow}>
          <Headline5>{t('Charging.SubscribeBottomSheet.StopChargingTitle')}</Headline5>
          <ParagraphSmall>
            {t('Charging.SubscribeBottomSheet.StopChargingDescription')}
          </ParagraphSmall>
        </View>
        <View style={styles.switch}>
          <ZuvSwitch
            defaultValue={choices.finishedEnabled}
            onChange={(finishedEnabled) => setChoices((c) => ({ ...c, finishedEnabled }))}
            accessibilityLabel={t('Charging.SubscribeBottomSheet.StopChargingDescription')}
          />
        </View>
      </View>
      <View style={[styles.socRow, { borderTopColor: theme.border.primary }]}>
        <View style={styles.finishedRowInner}>
          <View style={styles.grow}>
            <Headline5>
              <RichText
                i18nKey="Charging.SubscribeBottomSheet.SocTitle"
                components={{ Logo: logo }}
              />
            </Headline5>
            <ParagraphSmall>
              <RichText
                i18nKey="Charging.SubscribeBottomSheet.SocDescription"
                components={{ bold: <ParagraphBold /> }}
              />
            </ParagraphSmall>
          </View>
          <View style={styles.switch}>
            <ZuvSwitch
              defaultValue={choices.socEnabled}
              onChange={(socEnabled) => setChoices((c) => ({ ...c, socEnabled }))}
              accessibilityLabel={t('Charging.SubscribeBottomSheet.SocDescription', {
                interpolation: { escapeValue: false },
              }).replace(/<\/?bold>/g, '')}
            />
          </View>
        </View>
      </View>
      <View style={styles.slider}>
        <SocSlider
          defaultValue={sliderStart}
          step={DEFAULT_SOC_STEP}
          onChange={(threshold) => setChoices((c) => ({ ...c, threshold }))}
        />
      </View>
      {loadFailed ? (
        <View style={styles.loadError}>
          <ZuvAlert type="error" label={t('Charging.SubscribeBottomSheet.Errors.LoadError')} />
        </View>
      ) : null}
      {loadFailed ? (
        <CTAButton
          text={t('Charging.SubscribeBottomSheet.Reload')}
          onClick={() => {
            // A rejected refetch is caught here so that it does not end as an unhandled rejection.
            // It is only logged; the visible error comes from `loadFailed`.
            refetch().catch((failure: unknown) =>
              logger.warn('PUSH_SETTINGS_RELOAD_FAILED', { code: errorCode(failure) }),
            );
          }}
        />
      ) : (
        <CTAButton
          text={t('Charging.SubscribeBottomSheet.Apply')}
          loading={loading}
          isDisabled={!settings}
          onClick={apply}
        />
      )}
    </Sheet>
  );
}

/**
 * Reduces a failure to its class of error, such as 'TypeError', so the message text stays out of
 * the log. Anything thrown that is not an `Error` becomes 'UNKNOWN'.
 */
function errorCode(failure: unknown): string {
  return failure instanceof Error ? failure.name : 'UNKNOWN';
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 16 },
  heading: { gap: 10 },
  finishedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 33, marginBottom: 16 },
  finishedRowInner: { flexDirection: 'row', alignItems: 'center' },
  grow: { flexGrow: 1, flexShrink: 1 },
  switch: { marginHorizontal: 16 },
  socRow: { paddingTop: 16, borderTopWidth: 1, borderStyle: 'solid' },
  logo: { width: 66, height: 24, transform: [{ translateY: 3 }] },
  slider: { marginTop: 10, marginBottom: 51 },
  loadError: { marginBottom: 16 },
});
