/*
 * Draws the route header as a box laid over the top edge of its parent. Route values and the close
 * handler come in as props; theme, translation and insets come from hooks. Besides calling the
 * close handler, it reports its laid-out height to the route context when there is one. Distance
 * and duration pass through the helpers of `zaliroHeaderTexts` into translated cards, which only
 * the full form shows.
 */
import { useContext } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  FadeIn,
  FadeInUp,
  FadeOut,
  FadeOutUp,
  LinearTransition,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui-kit/icons';
import { BaseTextBold, ParagraphSmall, ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { IconButton } from '../components/action-buttons/IconButton';
import { IconButtonType } from '../components/action-buttons/IconButtonType';
import { ZaliroContext } from './ZaliroContext';
import { routeDistanceValue, routeDurationParts } from './zaliroHeaderTexts';

export type ZaliroHeaderType = 'minimal' | 'full';

export type ZaliroHeaderViewProps = {
  type: ZaliroHeaderType;
  /**
   * Missing or 0 leaves the duration card out.
   */
  durationInSeconds?: number;
  /**
   * In metres, not kilometres; missing or 0 leaves the distance card out.
   */
  distanceInMeters?: number;
  /**
   * A missing count is shown as 0: the full form has the charge-point card in every case.
   */
  availableEvseCount?: number;
  totalEvseCount?: number;
  onDeactivate: () => void;
};

const TOP_SPACING = 8;
/**
 * Used for the right side as well; both sides add it to their safe-area inset.
 */
const LEFT_SPACING = 16;

/**
 * One card whose wording comes entirely from the translation. `Trans` swaps the `bold` and `light`
 * tags inside the translated text for the two elements below, so each language decides which part
 * is emphasised. The names in `components` therefore have to match the tags used in the
 * translations.
 */
function InfoCard({
  i18nKey,
  values,
}: {
  i18nKey: string;
  values: Record<string, string | number>;
}) {
  const theme = useAppTheme();
  const bold = <ParagraphSmallSemiBold style={{ color: theme.action.textZaliro }} />;
  const light = <ParagraphSmall style={{ color: theme._primitives.petrol[200] }} />;
  return (
    <View style={[styles.card, { backgroundColor: theme.surface.zaliroDark }]}>
      <ParagraphSmall style={{ color: theme.action.textZaliro }} numberOfLines={1}>
        <Trans i18nKey={i18nKey as never} values={values} components={{ bold, light }} />
      </ParagraphSmall>
    </View>
  );
}

/** The route header: title and close, and in the full form distance, duration and charge points. */
export function ZaliroHeaderView({
  type,
  durationInSeconds,
  distanceInMeters,
  availableEvseCount,
  totalEvseCount,
  onDeactivate,
}: ZaliroHeaderViewProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Outside the provider (previews) there is nobody to tell the height.
  const setHeaderHeight = useContext(ZaliroContext)?.setHeaderHeight;
  // Runs again when the layout changes, for example when the full form adds the row of cards, so
  // the height in the context follows the form shown.
  const onLayout = (event: LayoutChangeEvent) => setHeaderHeight?.(event.nativeEvent.layout.height);
  const textColor = theme.action.textZaliro;
  // Undefined and 0 both end as undefined here, which drops the card below; 100000 seconds become
  // 27 hours and 46 minutes.
  const duration = durationInSeconds ? routeDurationParts(durationInSeconds) : undefined;

  // `FadeInUp` and `FadeOutUp` play when the whole header mounts and unmounts, `LinearTransition`
  // when the box changes its size as the cards come or go. The insets are added to the fixed
  // spacing: a top inset of 47 gives a padding of 55, which keeps the title clear of the status
  // bar while the colour still reaches the screen edge.
  return (
    <Animated.View
      testID="test:id/ZaliroHeader"
      entering={FadeInUp}
      exiting={FadeOutUp}
      layout={LinearTransition}
      onLayout={onLayout}
      style={[
        styles.box,
        {
          backgroundColor: theme.surface.zaliro,
          paddingTop: insets.top + TOP_SPACING,
          paddingLeft: insets.left + LEFT_SPACING,
          paddingRight: insets.right + LEFT_SPACING,
        },
      ]}
    >
      <View style={styles.topLine}>
        <View style={styles.title}>
          <Icon type="outline" name="IconDeliveryFastCar" size={36} color={textColor} aria-hidden />
          <BaseTextBold accessibilityRole="header" style={[styles.titleText, { color: textColor }]}>
            {t('Zaliro.Title')}
          </BaseTextBold>
        </View>
        <IconButton
          buttonType={IconButtonType.TERTIARY}
          size={32}
          icon={<Icon type="outline" name="IconClose" size={18} />}
          accessibilityLabel={t('Zaliro.DeactivateA11yHint')}
          accessibilityHint={t('Zaliro.DeactivateA11yHint')}
          onPress={onDeactivate}
          testID="test:id/ZaliroHeader/Close"
        />
      </View>
      {type === 'full' ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.cards}>
          {distanceInMeters ? (
            <InfoCard
              i18nKey="Zaliro.Distance"
              values={{ value: routeDistanceValue(distanceInMeters, i18n.language) }}
            />
          ) : null}
          {duration ? (
            <InfoCard
              i18nKey="Zaliro.Duration"
              values={{ hours: duration.hours, minutes: duration.minutes }}
            />
          ) : null}
          <InfoCard
            i18nKey="Zaliro.StationCount"
            values={{ available: availableEvseCount ?? 0, total: totalEvseCount ?? 0 }}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The absolute position takes the box out of the layout flow, so it covers what lies beneath
 * instead of pushing it down. `flex: 1` on a card lets one, two or three cards share the row in
 * equal widths.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingBottom: 12,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontSize: 18 },
  cards: { flexDirection: 'row', gap: 8, marginTop: 12 },
  card: { flex: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
});
