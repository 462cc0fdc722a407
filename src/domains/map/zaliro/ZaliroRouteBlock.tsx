/*
 * Shows a description and a start button while the route feature is off, and a stop button while
 * it is on. A start checks the destination first, then permission and device position, and only
 * then calls `activate` of the route context; the context's `active` flag turns the block into its
 * other form. Stopping is left entirely to the handler passed in.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { Logger } from '@/foundation/logging/Logger';
import { ButtonType, CTAButton } from '@/ui-kit/buttons';
import { FAQIconButton } from '@/ui-kit/markdown';
import { ParagraphSmall, ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { GeoLocationPermissionBottomSheet } from '@/ui-kit/sheets/geo-location-permission/GeoLocationPermissionBottomSheet';
import {
  accessPositionAllowed,
  currentGeoLocationVar,
} from '@/foundation/device-position/useCurrentGeoLocation';
import { useZaliroContext } from './useZaliroContext';

const logger = new Logger('Zaliro');

export type ZaliroRouteBlockProps = {
  latitude?: number;
  longitude?: number;
  /** The search-result sheet's stop handler. */
  dismissZaliroHandler: () => void;
};

/**
 * The sentence is put together from translated pieces so that single words can be bold.
 * `accessible` with one label makes a screen reader read it as a whole, from a translation of its
 * own, instead of piece by piece.
 */
function FeatureDescription() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.surface.secondary }]}>
      <ParagraphSmall
        accessible
        accessibilityLabel={t('Zaliro.FeatureDescription')}
        style={styles.description}
      >
        {t('Zaliro.FeatureDescriptionPrefix')}{' '}
        <ParagraphSmallSemiBold>{t('Zaliro.Title')}</ParagraphSmallSemiBold>{' '}
        {t('Zaliro.FeatureDescriptionSuffix')}{' '}
        <ParagraphSmallSemiBold>
          {t('Zaliro.FeatureDescriptionChargingStations')}
        </ParagraphSmallSemiBold>{' '}
        {t('Zaliro.FeatureDescriptionMiddle')}{' '}
        <ParagraphSmallSemiBold>{t('Zaliro.FeatureDescriptionRoute')}</ParagraphSmallSemiBold>
        <Text>{t('Zaliro.FeatureDescriptionEnd')}</Text>
      </ParagraphSmall>
      <FAQIconButton search={t('FAQSearch.Zaliro')} />
    </View>
  );
}

/** Starts the routes from the device position to the place, or stops the route feature. */
export function ZaliroRouteBlock({
  latitude,
  longitude,
  dismissZaliroHandler,
}: ZaliroRouteBlockProps) {
  const { t } = useTranslation();
  const { active, activate } = useZaliroContext();
  const permissionSheetRef = useRef<BottomSheetModal>(null);
  const [loading, setLoading] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next render would
  // still see the old `loading` value, but is already turned away by this.
  const starting = useRef(false);
  const mounted = useRef(true);
  // The effect sets the flag to true again because React's strict mode runs an extra cleanup and
  // setup in development; with the initial value alone it would stay false from then on.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = async () => {
    if (starting.current) return;
    // Sent after the guard but before the checks, so a press that fails for want of a destination
    // or permission is counted, while a repeated press during a running start is not.
    void Analytics.event(AnalyticsEventType.ZALIRO_SELECTED);
    if (!latitude || !longitude) {
      logger.warn('End coordinates not provided');
      return;
    }
    // Read at the moment of the press, so a position or permission that came in after the last
    // render counts. Anything but a clear `true` opens the sheet, and so does a granted permission
    // as long as no position is known.
    const position = currentGeoLocationVar();
    if (accessPositionAllowed() !== true || !position) {
      permissionSheetRef.current?.present();
      return;
    }
    // Nothing is awaited between the guard at the top and this line, so no other press can slip in
    // between.
    starting.current = true;
    setLoading(true);
    try {
      await activate(
        { latitude: position.latitude, longitude: position.longitude },
        { latitude, longitude },
      );
    } finally {
      // Released whatever the outcome, or the button would stay dead after one failed attempt. The
      // request may outlast the block, hence the check before the state is touched.
      starting.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <View style={styles.block}>
      {active ? null : <FeatureDescription />}
      {active ? (
        <CTAButton
          type={ButtonType.ZALIRO}
          text={t('Zaliro.StopButton')}
          accessibilityHint={t('Zaliro.StopButtonA11yHint')}
          onClick={dismissZaliroHandler}
        />
      ) : (
        <CTAButton
          type={ButtonType.ZALIRO}
          text={t('Zaliro.StartButton')}
          accessibilityHint={t('Zaliro.StartButtonA11yHint')}
          loading={loading}
          onClick={() => void start()}
        />
      )}
      <GeoLocationPermissionBottomSheet ref={permissionSheetRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16, marginTop: 16 },
  panel: { borderRadius: 8, padding: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  description: { flex: 1 },
});
