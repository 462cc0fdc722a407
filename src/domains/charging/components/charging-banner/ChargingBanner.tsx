/*
 * Draws the map's card for a charging session and passes the user's taps on to the details sheet.
 * ChargingBanner turns the session's raw values into texts, publishes them through contexts and
 * gives the memoized BannerCard only props that seldom change, so a new energy figure re-renders
 * one text and not the card. The clock keeps its own state in a leaf. Nothing is stopped here:
 * after the confirmation the card calls stopCharging on the sheet's handle, and a press on the
 * facts presents the sheet.
 */
import { createContext, memo, useCallback, useContext, useMemo, type RefObject } from 'react';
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
import { liveValueText } from '../liveValueText';
import { SocProgressBar } from '../SocProgressBar';
import type { ChargingDetailsSheetHandle } from '../charging-details/chargingDetailsTypes';
import { StopChargingIcon } from '../stop/StopChargingIcon';
import { useChargingTime } from './useChargingTime';

export type ChargingBannerProps = {
  chargingSession?: ChargingSessionBaseFragment;
  /**
   * Only CHARGING gives the "charging" title; any other step, a missing one included, shows the
   * "charged" title.
   */
  chargingProcessStep?: ChargingProcessSteps | string;
  isStoppingChargingSession?: boolean;
  /** The details sheet the map draws beside the banner: a tap opens it, the stop goes through it. */
  sheet: RefObject<ChargingDetailsSheetHandle | null>;
};

const MAX_LANDSCAPE_WIDTH = 400;

// The values each poll may change reach only the texts that show them, each through its own
// context: the card around them stays as it is.
const liveValues = {
  currentKwh: createContext('-'),
  currentPowerInKw: createContext(''),
};
/**
 * Undefined means that no state of charge is known. Zero is a reading of its own and must not be
 * folded into it.
 */
const SocContext = createContext<number | undefined>(undefined);

/**
 * Returns the same style object until the theme changes, so the memoized texts that receive it see
 * no new prop on an ordinary render.
 */
function useTextColor() {
  const theme = useAppTheme();
  return useMemo(() => ({ color: theme.text.emphasisPrimary }), [theme]);
}

/**
 * The prop is a key into liveValues and picks the context to read. It stays the same for a mounted
 * fact, and memo does not hold back a context change, so the text still follows each new value.
 */
const FactValue = memo(function FactValue({ value }: { value: 'currentKwh' | 'currentPowerInKw' }) {
  const text = useContext(liveValues[value]);
  return <LabelsBold style={useTextColor()}>{text}</LabelsBold>;
});

const FactIcon = memo(function FactIcon({ icon }: { icon: OutlineIconName }) {
  const theme = useAppTheme();
  return <Icon type="outline" name={icon} size={18} color={theme.text.emphasisPrimary} />;
});

const FactUnit = memo(function FactUnit({ unit }: { unit: string }) {
  return <MutedLabels style={useTextColor()}>{unit}</MutedLabels>;
});

/**
 * Takes the name of the value, not the value itself. With three constant strings as props, memo
 * can skip this row whenever the card renders.
 */
const Fact = memo(function Fact({
  icon,
  value,
  unit,
}: {
  icon: OutlineIconName;
  value: 'currentKwh' | 'currentPowerInKw';
  unit: string;
}) {
  return (
    <View style={styles.fact}>
      <FactIcon icon={icon} />
      <FactValue value={value} />
      <FactUnit unit={unit} />
    </View>
  );
});

/** The clock ticks every second in here alone. */
function ClockFactLeaf({
  chargingStart,
  created,
}: {
  chargingStart?: string | null;
  created?: string | null;
}) {
  // Only the start and creation times are handed on, so the hook sees no chargingEnd here.
  const times = useMemo(() => ({ chargingStart, created }), [chargingStart, created]);
  const { timeString } = useChargingTime({ chargingSession: times });
  return (
    <View style={styles.fact}>
      <FactIcon icon="IconTime" />
      <LabelsBold style={useTextColor()}>{timeString}</LabelsBold>
    </View>
  );
}
// Named for the profilers, which count the clock's renders apart from the polls'.
ClockFactLeaf.displayName = 'ChargingBannerClock';
/**
 * Both props are strings or empty, so memo's shallow comparison holds across polls that bring new
 * session objects with the same times.
 */
const ClockFact = memo(ClockFactLeaf);

/**
 * Formats the number only here, where the language is at hand, and gives the bar a fraction: 42
 * shows as the formatted 42 and fills 42 / 100 = 0.42 of the bar.
 */
const SocValue = memo(function SocValue() {
  const { i18n } = useTranslation();
  const soc = useContext(SocContext);
  const textColor = useTextColor();
  // Narrows the type for the lines below. A check for truthiness would also hide a reading of 0.
  if (typeof soc !== 'number') return null;
  return (
    <>
      <LabelsBold style={textColor}>{formatSoc(soc, i18n.language)}</LabelsBold>
      <FactUnit unit="%" />
      <SocProgressBar progress={soc / 100} animated />
    </>
  );
});

const MemoStopChargingIcon = memo(StopChargingIcon);

type SheetRef = RefObject<ChargingDetailsSheetHandle | null>;
/**
 * The ref is read at the moment of the call, and an unmounted sheet makes the call do nothing.
 */
const presentSheet = (sheet: SheetRef) => sheet.current?.present();
const stopThroughSheet = (sheet: SheetRef) => sheet.current?.stopCharging();

/**
 * The live numbers are reduced to flags on purpose of memo: power going from 11 to 10.5 leaves
 * hasPower true and the props equal. Passing the number itself would render the whole card on each
 * change.
 */
type CardProps = {
  chargingStart?: string | null;
  created?: string | null;
  hasPower: boolean;
  hasSoc: boolean;
  isCharging: boolean;
  isStoppingChargingSession: boolean;
  sheet: RefObject<ChargingDetailsSheetHandle | null>;
};

const BannerCard = memo(function BannerCard({
  chargingStart,
  created,
  hasPower,
  hasSoc,
  isCharging,
  isStoppingChargingSession,
  sheet,
}: CardProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const isLandscape = useIsLandscape();
  const textColor = useTextColor();

  const present = useCallback(() => presentSheet(sheet), [sheet]);
  // Opens the dialog and returns; the stop request starts only from onConfirm, so cancelling
  // leaves the session untouched.
  const askToStop = useCallback(
    () =>
      showConfirmationDialog({
        confirmHeader: t('Charging.StopCharging'),
        confirmDesc: t('Charging.StopChargingConfirmDesc'),
        confirmText: t('Charging.StopChargingConfirmText'),
        confirmStyle: 'destructive',
        cancelText: t('Charging.StopChargingCancelText'),
        // Looks the handle up when the user confirms, not when the dialog opens, so a handle
        // replaced in between is still the right one.
        onConfirm: () => stopThroughSheet(sheet),
      }),
    [sheet, t],
  );
  // React Native skips false entries in a style array, so portrait simply drops the width limit.
  // The memo keeps the array's identity between renders.
  const bannerStyle = useMemo(
    () => [
      styles.banner,
      { backgroundColor: theme.surface.emphasisPrimary },
      isLandscape && styles.landscape,
    ],
    [theme, isLandscape],
  );
  const stopStyle = useMemo(
    () => [
      styles.stop,
      { backgroundColor: theme.surface.destructive },
      isStoppingChargingSession && styles.stopDisabled,
    ],
    [theme, isStoppingChargingSession],
  );
  // Tells screen readers that the button is disabled, alongside the dimmed style and the disabled
  // prop that blocks the press.
  const stopState = useMemo(
    () => ({ disabled: isStoppingChargingSession }),
    [isStoppingChargingSession],
  );

  return (
    <Animated.View
      entering={FadeInDown}
      exiting={FadeOutDown}
      testID="test:id/ChargingBanner"
      style={bannerStyle}
    >
      <View style={styles.top}>
        <Pressable
          style={styles.facts}
          onPress={present}
          accessibilityRole="button"
          accessibilityLabel={t('Charging.BottomSheetAccessibilityLabel')}
        >
          <ParagraphSmallSemiBold style={textColor}>
            {isCharging ? t('Charging.VehicleCharging') : t('Charging.VehicleCharged')}
          </ParagraphSmallSemiBold>
          <View style={styles.factRow}>
            <ClockFact chargingStart={chargingStart} created={created} />
            <Fact icon="IconPower" value="currentKwh" unit="kWh" />
            {hasPower ? <Fact icon="IconPowerCurrent" value="currentPowerInKw" unit="kW" /> : null}
          </View>
        </Pressable>
        <Pressable
          testID="test:id/Button/StopCharging"
          accessibilityRole="button"
          accessibilityLabel={t('Charging.StopCharging')}
          accessibilityState={stopState}
          disabled={isStoppingChargingSession}
          onPress={askToStop}
          style={stopStyle}
        >
          <MemoStopChargingIcon />
        </Pressable>
      </View>
      {hasSoc ? (
        <Pressable
          style={styles.socRow}
          onPress={present}
          accessibilityRole="button"
          accessibilityLabel={t('Charging.BottomSheetAccessibilityHintCurrentStateOfCharge')}
        >
          <FactIcon icon="IconBattery" />
          <SocValue />
        </Pressable>
      ) : null}
    </Animated.View>
  );
});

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
  // The fallback uses || so that an empty string also becomes "-", which liveValueText lets
  // through. Passed on as it is, an empty string would show as "--", the text for unreadable
  // values.
  const currentKwh = liveValueText(chargingSession?.currentKwh || '-');
  const rawPower = chargingSession?.currentPowerInKw;
  // An empty text means "no power known" and makes hasPower false, which removes the fact. The
  // string "0" is truthy and stays visible as 0, and an unreadable value keeps the fact with "--".
  const currentPowerInKw = rawPower ? liveValueText(rawPower) : '';
  // Tests the type instead of the truth value: 0 stays a number and keeps the row, while null
  // becomes undefined and hides it.
  const soc = typeof chargingSession?.soc === 'number' ? chargingSession.soc : undefined;
  return (
    <liveValues.currentKwh.Provider value={currentKwh}>
      <liveValues.currentPowerInKw.Provider value={currentPowerInKw}>
        <SocContext.Provider value={soc}>
          <BannerCard
            chargingStart={chargingSession?.chargingStart}
            created={chargingSession?.created}
            hasPower={currentPowerInKw !== ''}
            hasSoc={soc !== undefined}
            isCharging={chargingProcessStep === ChargingProcessSteps.CHARGING}
            isStoppingChargingSession={isStoppingChargingSession}
            sheet={sheet}
          />
        </SocContext.Provider>
      </liveValues.currentPowerInKw.Provider>
    </liveValues.currentKwh.Provider>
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
