/*
 * Asks for a rating of one FAQ item and records it. A pressed button hands back its icon name,
 * which is stored under the item's id through the feedback hook and sent to analytics. The stored
 * value returns as `result` and goes to both buttons, which work out from it whether they still
 * react.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Analytics, AnalyticsEventType, AnalyticsFaqRating } from '@/foundation/firebase';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';

import { useFAQFeedbackResults } from '../hooks/useFAQFeedbackResults';
import { FAQFeedbackButton } from './FAQFeedbackButton';
import { FAQFeedbackIconName } from './FAQFeedbackIconName';

/** "Was this content helpful?" with thumbs up and down; one rating per item and app run. */
export function FAQFeedback({ faqItemId }: { faqItemId: string }) {
  const { t } = useTranslation();
  const { faqFeedbackResults, addFAQFeedbackResult } = useFAQFeedbackResults();
  // Undefined until the item has been rated, which is what keeps the buttons enabled.
  const result = faqFeedbackResults[faqItemId];

  // Does not look for an earlier rating: the buttons stop taking presses once `result` is set.
  const handleFeedbackPress = (name: FAQFeedbackIconName) => {
    addFAQFeedbackResult(faqItemId, name);
    // The icon name doubles as the key of the rating, so `IconThumbsDown` logs 0. The call is not
    // awaited.
    void Analytics.event(AnalyticsEventType.FAQ_ITEM_RATED, { rating: AnalyticsFaqRating[name] });
  };

  return (
    <View style={styles.block}>
      <ParagraphSmallSemiBold style={styles.prompt}>{t('Help.FAQFeedback')}</ParagraphSmallSemiBold>
      <View style={styles.row}>
        <FAQFeedbackButton
          name={FAQFeedbackIconName.ICON_THUMBS_UP}
          faqFeedbackResult={result}
          handleFeedbackPress={handleFeedbackPress}
          accessibilityLabel={t('Help.FAQThumbsUpAccessibilityLabel')}
        />
        <FAQFeedbackButton
          name={FAQFeedbackIconName.ICON_THUMBS_DOWN}
          faqFeedbackResult={result}
          handleFeedbackPress={handleFeedbackPress}
          accessibilityLabel={t('Help.FAQThumbsDownAccessibilityLabel')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 24, gap: 16 },
  prompt: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', width: '50%' },
});
