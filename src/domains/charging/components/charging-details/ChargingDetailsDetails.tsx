/*
 * Draws the sheet's scrolling content from the session's live values and the location's metadata.
 * Each block appears only when its data is there, so an empty session and missing metadata leave
 * an almost bare view. The elapsed time comes from a one-second interval kept in a hook, while the
 * other values change when the parent passes new properties. Values pass through shared formatters
 * before they reach a tile, and the operator is drawn as a logo or, failing that, as its name.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { environment } from '@/foundation/config/environment';
import { showAlert } from '@/foundation/dialog';
import { GenericPage, useImageAspectRatio } from '@/ui-kit/content-page';
import { ZuvAlert } from '@/ui-kit/form';
import { Icon, type OutlineIconName } from '@/ui-kit/icons';
import {
  LabelsBold,
  MutedLabels,
  ParagraphLargeSemiBold,
  ParagraphSmall,
  ParagraphSmallSemiBold,
} from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { formatSoc } from '../formatSoc';
import { liveValueText, UNKNOWN_LIVE_VALUE } from '../liveValueText';
import { SocProgressBar } from '../SocProgressBar';
import {
  calcChargingTime,
  hasChargingStart,
  ZERO_CHARGING_TIME,
  type ChargingTimes,
} from './calcChargingTime';
import type {
  ChargingDetailsMetadata,
  ChargingDetailsSession,
  ChargingOperator,
  StopError,
} from './chargingDetailsTypes';

export type ChargingDetailsDetailsProps = {
  stopError: StopError;
  operator?: ChargingOperator | null;
  chargingSession?: ChargingDetailsSession;
  metadata?: ChargingDetailsMetadata;
};

/**
 * Keeps a value and its unit on the same line, where a normal space would allow a break between
 * them.
 */
const NBSP = '\u00A0';
const DEBUG_TAPS = 5;
const LOGO_WIDTH = 100;
/**
 * The logo's width is fixed at LOGO_WIDTH; this caps the height of square or tall images.
 */
const LOGO_MAX_HEIGHT = 50;
const MAX_FONT_SCALE = 1.8;
const TICK_MS = 1000;

/** The sheet's clock: "00:00:00" at first, then the elapsed time every second while there is a start. */
function useDetailsClock(session: ChargingTimes | null | undefined): string {
  const [time, setTime] = useState(ZERO_CHARGING_TIME);
  // A new session object restarts the interval, so the callback never reads an outdated session.
  // The first tick comes a second later, and until then the previous text stays. Once chargingEnd
  // is set, calcChargingTime gives the same text on each tick, and the clock stands still.
  useEffect(() => {
    const timer = setInterval(() => {
      // Without a start the last shown time is kept rather than set back to zero.
      if (hasChargingStart(session)) setTime(calcChargingTime(session));
    }, TICK_MS);
    // Clears the interval on unmount and before the next session's interval starts, so two never
    // run side by side.
    return () => clearInterval(timer);
  }, [session]);
  return time;
}

function OperatorMark({ operator }: { operator?: ChargingOperator | null }) {
  const theme = useAppTheme();
  // Both variants are required: with just one of them the name is shown, so switching the theme
  // never swaps a logo for text.
  const hasLogos = Boolean(operator?.logoUrlLight && operator?.logoUrlDark);
  const url = hasLogos ? (theme.isDarkMode ? operator?.logoUrlDark : operator?.logoUrlLight) : null;
  // Must stay above the early return, since hooks have to run in the same order on each rendering.
  // It therefore also runs with null when there is no logo.
  const ratio = useImageAspectRatio(url);
  if (!operator) return null;
  if (url) {
    // The ratio is width over height. A ratio of 4 gives 100 / 4 = 25; a square logo would give
    // 100 and is capped at 50. A ratio that is not above 0 falls back to 50, which also avoids
    // dividing by zero.
    const height = ratio > 0 ? Math.min(LOGO_MAX_HEIGHT, LOGO_WIDTH / ratio) : LOGO_MAX_HEIGHT;
    return (
      <Image
        source={{ uri: url }}
        accessibilityLabel={operator.name}
        resizeMode="contain"
        style={{ width: LOGO_WIDTH, height }}
      />
    );
  }
  return (
    <ParagraphSmallSemiBold
      numberOfLines={2}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={styles.operatorName}
    >
      {operator.name}
    </ParagraphSmallSemiBold>
  );
}

type TileProps = { icon: OutlineIconName; value: string; unit: string; hint: string };

/**
 * The tile is one accessibility element, so a screen reader announces value and unit together with
 * the hint instead of the icon and text separately. flex: 1 lets one, two or three tiles share the
 * row evenly.
 */
function Tile({ icon, value, unit, hint }: TileProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.tile, { backgroundColor: theme.surface.secondary }]}
      accessible
      accessibilityLabel={`${value} ${unit}`}
      accessibilityHint={hint}
    >
      <Icon type="outline" name={icon} />
      <LabelsBold>{`${value}${NBSP}${unit}`}</LabelsBold>
    </View>
  );
}

/** An estimate of the price so far; a placeholder stays bare. */
function priceText(price: string): string {
  // The check runs on the formatted text, so a price that the formatter turns into a placeholder
  // is caught as well and does not become "ca. -".
  const text = liveValueText(price);
  return text === '-' || text === UNKNOWN_LIVE_VALUE ? text : `ca. ${text}`;
}

/** The session's address, price with clock, live values, state of charge, stop error and page. */
export function ChargingDetailsDetails({
  stopError,
  operator,
  chargingSession,
  metadata,
}: ChargingDetailsDetailsProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const time = useDetailsClock(chargingSession);
  // A ref, because counting taps needs no new rendering. The count is not reset: the alert comes
  // at taps 5, 10, 15 and so on, with no time limit between taps.
  const taps = useRef(0);

  // Support reads the session id this way in debug builds only.
  const onAddressPress = () => {
    taps.current += 1;
    if (taps.current % DEBUG_TAPS === 0) {
      showAlert('Session Debug', `ID: ${chargingSession?.id ?? 'undefined'}`);
    }
  };

  const kwh = chargingSession?.currentKwh;
  const price = chargingSession?.currentKwhPrice;
  const power = chargingSession?.currentPowerInKw;
  const soc = chargingSession?.soc;
  // Unlike showTiles, this lets a charge of 0 through, and null too, for which the progress bar
  // gets 0. A charge of 55 becomes a progress of 0.55.
  const hasSoc = chargingSession !== undefined && soc !== undefined;
  // A charge of 0 or null alone does not open the block, but once another value opens it, the
  // battery row appears with that charge. The typeof test keeps null and undefined from counting
  // as a real charge.
  const showTiles = Boolean(kwh || price || power) || (typeof soc === 'number' && soc !== 0);
  // Both lines are needed. The price and the clock sit in the same block, so they are hidden along
  // with an incomplete address.
  const showAddress = Boolean(metadata?.addressLine1 && metadata?.addressLine2);

  // Built once because both branches below use it: inside a Pressable in debug builds, bare
  // otherwise.
  const addressLine1 = (
    <ParagraphLargeSemiBold numberOfLines={2} testID="test:id/ChargingDetails/AddressLine1">
      {metadata?.addressLine1}
    </ParagraphLargeSemiBold>
  );

  return (
    <View style={styles.details} testID="test:id/ChargingDetails/content">
      {showAddress ? (
        <>
          <View style={styles.addressRow}>
            <View style={styles.address}>
              {environment.debug ? (
                <Pressable onPress={onAddressPress} accessible={false}>
                  {addressLine1}
                </Pressable>
              ) : (
                addressLine1
              )}
              <ParagraphSmall numberOfLines={2} style={{ color: theme.text.secondary }}>
                {metadata?.addressLine2}
              </ParagraphSmall>
            </View>
            <OperatorMark operator={operator} />
          </View>
          <Text>
            <ParagraphSmallSemiBold>{metadata?.pricePrimary}</ParagraphSmallSemiBold>
            <MutedLabels>{`${metadata?.priceSecondary ?? ''} | `}</MutedLabels>
            <ParagraphSmallSemiBold testID="test:id/ChargingDetails/Time">
              {time}
            </ParagraphSmallSemiBold>
          </Text>
        </>
      ) : null}
      {showTiles ? (
        <View style={styles.tiles}>
          <View style={styles.tileRow}>
            {kwh ? (
              <Tile
                icon="IconPower"
                value={liveValueText(kwh)}
                unit="kWh"
                hint={t('Charging.BottomSheetAccessibilityHintCurrentAmountOfEnegy')}
              />
            ) : null}
            {price ? (
              <Tile
                icon="IconBills"
                value={priceText(price)}
                unit="€"
                hint={t('Charging.BottomSheetAccessibilityHintCurrentPrice')}
              />
            ) : null}
            {power ? (
              <Tile
                icon="IconPowerCurrent"
                value={liveValueText(power)}
                unit="kW"
                hint={t('Charging.BottomSheetAccessibilityHintCurrentChargingPower')}
              />
            ) : null}
          </View>
          {hasSoc ? (
            <View
              style={[styles.soc, { backgroundColor: theme.surface.secondary }]}
              accessible
              accessibilityLabel={`${formatSoc(soc, i18n.language)} %`}
              accessibilityHint={t('Charging.BottomSheetAccessibilityHintCurrentStateOfCharge')}
            >
              <Icon type="outline" name="IconBattery" size={24} />
              <LabelsBold allowFontScaling={false}>
                {`${formatSoc(soc, i18n.language)}${NBSP}%`}
              </LabelsBold>
              <SocProgressBar progress={(soc ?? 0) / 100} />
            </View>
          ) : null}
        </View>
      ) : null}
      {stopError ? (
        <ZuvAlert
          type="error"
          label={`${t('Charging.ConfirmStopErrorLine1')}\n\n${t('Charging.ConfirmStopErrorLine2')}`}
        />
      ) : null}
      {metadata?.chargingPage ? <GenericPage data={metadata.chargingPage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: 16, gap: 16 },
  addressRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  address: { flex: 1 },
  operatorName: { maxWidth: LOGO_WIDTH, textAlign: 'right' },
  tiles: { gap: 8 },
  tileRow: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, alignItems: 'center', gap: 4, borderRadius: 8, paddingVertical: 10 },
  soc: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, padding: 10 },
});
