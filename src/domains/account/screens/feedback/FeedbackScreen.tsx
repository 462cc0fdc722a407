/*
 * Presents a survey and opens it on request. The address is not fetched when the screen appears:
 * pressing the button runs a lazy query, checks the result and hands it to openExternalLink. Each
 * start first clears the app-wide error state, which a missing address sets again. The query's
 * loading flag disables the button while the address is being fetched.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useGlobalContext } from '@/foundation/app-state';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { useStaticUrlsLazyQuery } from '@/foundation/graphql/generated/graphql';
import { openExternalLink } from '@/foundation/linking/openExternalLink';
import { isWebLink } from '@/foundation/linking/webLink';
import { Logger } from '@/foundation/logging/Logger';
import { Box } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';
import { FeedbackImage } from '@/ui-kit/states';

const logger = new Logger('feedback-screen');

/** Invites the user to the satisfaction survey whose address the server supplies. */
export function FeedbackScreen() {
  const { t } = useTranslation();
  const { setAppError } = useGlobalContext();
  const [loadStaticUrls, { loading }] = useStaticUrlsLazyQuery();

  // The button does not wait for the promise, so a rejected load has to be caught in here.
  const startSurvey = async () => {
    setAppError(undefined);
    let survey: string | null | undefined;
    try {
      survey = (await loadStaticUrls()).data?.staticUrls.npsSurvey;
    } catch {
      // The client's error handling has shown a network failure already.
      return;
    }
    // Only a web address counts as a survey: the link comes from the server.
    if (!isWebLink(survey)) {
      // A response without data, a null survey and an address that is no web link all end here,
      // and no survey is counted as started.
      logger.error('no nps survey url available');
      setAppError({});
      return;
    }
    // Sent only once the address has passed the check. It is not awaited, so opening the link does
    // not wait for the analytics call.
    void Analytics.event(AnalyticsEventType.FEEDBACK_SURVEY_STARTED);
    void openExternalLink(survey, { logger });
  };

  return (
    <Screen>
      <Screen.Header label={t('Feedback.Header')} animated />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Screen.Title title={t('Feedback.Title')} subtitle={t('Feedback.Subtitle')} />
        <Box alignItems="center" mt={50}>
          <FeedbackImage />
        </Box>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('Feedback.CtaLabel'),
          accessibilityRole: 'link',
          accessibilityHint: t('Link.InAppBrowserLinkA11yHint'),
          loading,
          disabled: loading,
          onPress: () => void startSurvey(),
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
});
