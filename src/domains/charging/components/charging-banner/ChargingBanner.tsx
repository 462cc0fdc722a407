import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { ChargingProcessSteps } from '@/domains/charging/session';
import { showConfirmationDialog } from '@/foundation/dialog';
import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';
import { useIsLandscape } from '@/foundation/hooks';
import { Icon, type OutlineIconName } from '@/ui-kit/icons';
import { LabelsBold, MutedLabels, ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { formatSoc } from '../formatSoc';
import { SocProgressBar } from '../SocProgressBar';
import type { ChargingDetailsSheetHandle } from '../charging-details/sessionLocationPieces';
import { StopChargingIcon } from '../stop/StopChargingIcon';
import { useChargingTime } from './useChargingTime';

export type ChargingBannerProps = {
  chargingSession?: ChargingSessionBaseFragment;
  chargingProcessStep?: ChargingProcessSteps | string;
  isStoppingChargingSession?: boolean;
  /** The details sheet the map draws beside the banner: a tap opens it, the stop goes through it. */
  sheet: RefObject<ChargingDetailsSheetHandle | null>;
};

const MAX_LANDSCAPE_WIDTH = 400;

function Fact({ icon, value, unit }: { icon: OutlineIconName; value: string; unit?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.fact}>
      <Icon type="outline" name={icon} size={18} color={theme.text.emphasisPrimary} />
      <LabelsBold style={{ color: theme.text.emphasisPrimary }}>{value}</LabelsBold>
      {unit ? (
        <MutedLabels style={{ color: theme.text.emphasisPrimary }}>{unit}</MutedLabels>
      ) : null}
    </View>
  );
}

/**
 * The card over the map while a session charges: its clock, energy, power and state of charge,
 * a tap to open the details sheet and a square stop that asks first.
 */
export function ChargingBanner({
  chargingSession,
  chargingProcessStep,
  isStoppingChargingSession = false,
  sheet,
}: ChargingBannerProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const isLandscape = useIsLandscape();
  const { timeString } = useChargingTime({ chargingSession });

  const present = () => sheet.current?.present();
  const askToStop = () =>
    showConfirmationDialog({
      confirmHeader: t('Charging.StopCharging'),
      confirmDesc: t('Charging.StopChargingConfirmDesc'),
      confirmText: t('Charging.StopChargingConfirmText'),
      confirmStyle: 'destructive',
      cancelText: t('Charging.StopChargingCancelText'),
      onConfirm: () => sheet.current?.stopCharging(),
    });

  const status =
    chargingProcessStep === ChargingProcessSteps.CHARGING
      ? t('Charging.VehicleCharging')
      : t('Charging.VehicleCharged');
  const soc = chargingSession?.soc;
  const textColor = { color: theme.text.emphasisPrimary };

  return (
    <Animated.View
      entering={FadeInDown}
      exiting={FadeOutDown}
      testID="test:id/ChargingBanner"
      style={[
        styles.banner,
        { backgroundColor: theme.surface.emphasisPrimary },
        isLandscape && styles.landscape,
      ]}
    >
      <View style={styles.top}>
        <Pressable
          style={styles.facts}
          onPress={present}
          accessibilityRole="button"
          accessibilityLabel={t('Charging.BottomSheetAccessibilityLabel')}
        >
          <ParagraphSmallSemiBold style={textColor}>{status}</ParagraphSmallSemiBold>
          <View style={styles.factRow}>
            <Fact icon="IconTime" value={timeString} />
            <Fact icon="IconPower" value={chargingSession?.currentKwh || '-'} unit="kWh" />
            {chargingSession?.currentPowerInKw ? (
              <Fact icon="IconPowerCurrent" value={chargingSession.currentPowerInKw} unit="kW" />
            ) : null}
          </View>
        </Pressable>
        <Pressable
          testID="test:id/Button/StopCharging"
          accessibilityRole="button"
          accessibilityLabel={t('Charging.StopCharging')}
          accessibilityState={{ disabled: isStoppingChargingSession }}
          disabled={isStoppingChargingSession}
          onPress={askToStop}
          style={[
            styles.stop,
            { backgroundColor: theme.surface.destructive },
            isStoppingChargingSession && styles.stopDisabled,
          ]}
        >
          <StopChargingIcon />
        </Pressable>
      </View>
      {typeof soc === 'number' ? (
        <Pressable
          style={styles.socRow}
          onPress={present}
          accessibilityRole="button"
          accessibilityLabel={t('Charging.BottomSheetAccessibilityHintCurrentStateOfCharge')}
        >
          <Icon type="outline" name="IconBattery" size={18} color={theme.text.emphasisPrimary} />
          <LabelsBold style={textColor}>{formatSoc(soc, i18n.language)}</LabelsBold>
          <MutedLabels style={textColor}>%</MutedLabels>
          <SocProgressBar progress={soc / 100} animated />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 8, marginVertical: 16, padding: 12, gap: 10 },
  landscape: { maxWidth: MAX_LANDSCAPE_WIDTH },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  facts: { flex: 1, gap: 6 },
  factRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stop: { width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  stopDisabled: { opacity: 0.5 },
  socRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
