import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ChargingStackParamList } from '@/navigation';
import { Analytics } from '@/foundation/firebase';
import { RichText } from '@/foundation/i18n';
import { useMaybeAskForRating } from '@/foundation/store-review';
import { Icon, type OutlineIconName } from '@/ui-kit/icons';
import { NoopComponent } from '@/ui-kit/layout';
import { Rating } from '@/ui-kit/rating';
import { Screen } from '@/ui-kit/screen';
import { Headline3, MutedLabels, ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { ChargingFinishedIcon } from '../../components/illustrations/ChargingFinishedIcon';
import { useGoToMap } from '../../hooks/useGoToMap';
import { FeedbackBottomSheet } from './FeedbackBottomSheet';
import { RATING_EVENTS, type Stars } from './ratingEvents';

export type ChargingFinishedScreenProps = NativeStackScreenProps<
  ChargingStackParamList,
  'ChargingFinishedScreen'
>;

type SummaryRowProps = {
  icon: OutlineIconName;
  label: string;
  value: string;
  unit: string;
  prefix?: string;
};

function SummaryRow({ icon, label, value, unit, prefix }: SummaryRowProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.surface.secondary }]} accessible>
      <View style={styles.rowLabel}>
        <Icon type="outline" name={icon} size={20} />
        <ParagraphSmallSemiBold>{label}</ParagraphSmallSemiBold>
      </View>
      <View style={styles.rowValue}>
        {prefix ? <MutedLabels>{prefix}</MutedLabels> : null}
        <ParagraphSmallSemiBold>{value}</ParagraphSmallSemiBold>
        {unit ? <MutedLabels>{unit}</MutedLabels> : null}
      </View>
    </View>
  );
}

/** Sums up an ended session at an own charge point and asks for a rating of one to five stars. */
export function ChargingFinishedScreen({ route }: ChargingFinishedScreenProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { evseId, chargingDuration, chargingKwh, chargingKwhPrice } = route.params;
  const goToMap = useGoToMap();
  const { showInAppReview } = useMaybeAskForRating();
  const [rating, setRating] = useState<Stars | undefined>(undefined);
  const prompted = useRef(false);
  const feedbackSheet = useRef<BottomSheetModal>(null);

  const onStar = (position: number) => {
    const stars = (position + 1) as Stars;
    if (!(stars in RATING_EVENTS)) return;
    setRating(stars);
    if (prompted.current) return;
    prompted.current = true;
    if (stars <= 3) feedbackSheet.current?.present();
    else void showInAppReview();
  };

  const close = () => {
    goToMap();
    if (rating !== undefined) void Analytics.event(RATING_EVENTS[rating]);
  };

  return (
    <Screen>
      <Screen.Header headerLeft={NoopComponent} />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <ChargingFinishedIcon />
        </View>
        <Headline3 style={styles.headline}>
          <RichText i18nKey="Charging.ChargingStopped" />
        </Headline3>
        <View style={styles.summary}>
          <SummaryRow
            icon="IconTime"
            label={t('Charging.ChargingDuration')}
            value={chargingDuration}
            unit=""
          />
          <SummaryRow
            icon="IconPower"
            label={t('Charging.ChargedKwh')}
            value={chargingKwh || '-'}
            unit="kWh"
          />
          <SummaryRow
            icon="IconMoney2"
            label={t('Charging.TotalPrice')}
            prefix={chargingKwhPrice ? 'ca.' : undefined}
            value={chargingKwhPrice || '-'}
            unit="€"
          />
        </View>
        <View style={[styles.ratingBox, { borderColor: theme.border.primary }]}>
          <ParagraphSmallSemiBold style={styles.question}>
            {t('Charging.ChargingExperienceQuestion')}
          </ParagraphSmallSemiBold>
          <Rating score={rating ?? 0} iconSize={24} gap={15} ratingClickedHandler={onStar} />
        </View>
      </Screen.AnimatedScrollView>
      <FeedbackBottomSheet ref={feedbackSheet} evseId={evseId} />
      <Screen.CTASection primaryCTA={{ label: t('Charging.Close'), onPress: close }} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  illustration: { height: 200, alignItems: 'center', justifyContent: 'center' },
  headline: { textAlign: 'center' },
  summary: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  rowValue: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  ratingBox: { borderWidth: 1, borderRadius: 8, padding: 16, alignItems: 'center', gap: 12 },
  question: { textAlign: 'center' },
});
