import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGlobalContext } from '@/foundation/app-state';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { useStaticUrlsLazyQuery } from '@/foundation/graphql/generated/graphql';
import { openExternalLink } from '@/foundation/linking/openExternalLink';
import { Logger } from '@/foundation/logging/Logger';
import { CTALoadingButton } from '@/ui-kit/buttons';
import { Sheet, useBottomSheetCloseHandler } from '@/ui-kit/sheets';
import { FeedbackImage } from '@/ui-kit/states';
import { Headline1, ParagraphSmall } from '@/ui-kit/text';

import { buildSurveyLink } from './buildSurveyLink';

const logger = new Logger('feedback-bottom-sheet');

export type FeedbackBottomSheetProps = {
  ref: RefObject<BottomSheetModal | null>;
  evseId: string;
};

/** Asks a driver who rated low to take the charging survey, opened with the EVSE's id. */
export function FeedbackBottomSheet({ ref, evseId }: FeedbackBottomSheetProps) {
  const { t } = useTranslation();
  const { setAppError } = useGlobalContext();
  const { closeHandler } = useBottomSheetCloseHandler(ref);
  const [loadStaticUrls, { loading }] = useStaticUrlsLazyQuery();

  const startSurvey = async () => {
    setAppError(undefined);
    let surveyUrl: string | null | undefined;
    try {
      const { data } = await loadStaticUrls();
      surveyUrl = data?.staticUrls?.chargingProcessSurvey;
    } catch (error) {
      logger.warn('STATIC_URLS_FAILED', { code: error instanceof Error ? error.name : 'UNKNOWN' });
    }
    const link = buildSurveyLink(surveyUrl, evseId);
    if (!link) {
      logger.error('no charging process survey url available', undefined, { evseId });
      setAppError({});
      return;
    }
    await Analytics.event(AnalyticsEventType.FEEDBACK_SURVEY_STARTED);
    // A browser that did not open leaves the invitation up to try again.
    if (await openExternalLink(link, { logger })) closeHandler();
  };

  return (
    <Sheet
      ref={ref}
      label={t('Feedback.BottomSheetAccessibilityLabel')}
      enableDynamicSizing
      scrollable
      contentStyle={styles.content}
    >
      <View style={styles.texts}>
        <Headline1 testID="test:id/Title/Feedback">{t('Feedback.Title')}</Headline1>
        <ParagraphSmall>{t('Feedback.Subtitle')}</ParagraphSmall>
      </View>
      <FeedbackImage style={styles.image} />
      <View style={styles.action}>
        <CTALoadingButton
          text={t('Feedback.CtaLabel')}
          isDisabled={loading}
          onClick={startSurvey}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  texts: { gap: 10 },
  image: { alignSelf: 'center', marginTop: 33, marginBottom: 51 },
  action: { marginBottom: 16 },
});
