import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvLinkTo, type AccountStackParamList } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { useNewsArticleQuery } from '@/foundation/graphql/generated/graphql';
import { openExternalLink } from '@/foundation/linking/openExternalLink';
import { isWebLink } from '@/foundation/linking/webLink';
import { Logger } from '@/foundation/logging/Logger';
import { useNewsContext } from '@/foundation/news';
import { Screen } from '@/ui-kit/screen';
import { GenericError, LoadingSection, PullToRefreshContainer } from '@/ui-kit/states';

import { NewsArticleContent } from '../../components/NewsArticleContent';

const ctaLogger = new Logger('NewsArticleDetailsScreen.CtaButton');

/** One article; opening it marks it read on this device. */
export function NewsArticleDetailsScreen({
  route,
}: {
  route: RouteProp<AccountStackParamList, 'NewsDetailsScreen'>;
}) {
  const { t } = useTranslation();
  const linkTo = useZuvLinkTo();
  const { isArticleRead, readArticle } = useNewsContext();
  const id = route.params?.id;
  const { data, loading, error, refetch } = useNewsArticleQuery({
    variables: { id: id ?? '' },
    skip: !id,
  });

  // Again whenever the read list is renewed: a mark made while it loaded would be lost.
  useEffect(() => {
    if (id && !isArticleRead(id)) readArticle(id);
  }, [id, isArticleRead, readArticle]);

  const answered = data !== undefined;
  const article = data?.article;
  const cta = article?.cta;

  const onCtaPress = () => {
    void Analytics.event(AnalyticsEventType.ARTICLE_CTA_CLICKED);
    try {
      if (cta?.deeplink) {
        linkTo(cta.deeplink);
      } else if (cta?.url) {
        void openExternalLink(cta.url, { logger: ctaLogger });
      }
    } catch (failure) {
      ctaLogger.error('Error:', failure);
    }
  };

  return (
    <Screen>
      <Screen.Header label={t('News.DetailsTitle')} />
      <PullToRefreshContainer
        loading={loading}
        onRefresh={() => refetch()}
        pullToRefreshEnabled={!!id}
      >
        <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
          {loading && !answered ? <LoadingSection /> : null}
          {/* An answer without the article is a failure too: the id is not (or no longer) known. */}
          {!loading && ((error && !answered) || (answered && !article)) ? <GenericError /> : null}
          {article ? (
            <NewsArticleContent
              title={article.title}
              image={article.pictureUrl}
              text={article.body}
              startDate={article.startDate}
            />
          ) : null}
        </Screen.AnimatedScrollView>
      </PullToRefreshContainer>
      {cta ? (
        <Screen.CTASection
          primaryCTA={{
            label: cta.ctaText,
            onPress: onCtaPress,
            accessibilityHint: cta.deeplink
              ? undefined
              : isWebLink(cta.url)
                ? t('Link.InAppBrowserLinkA11yHint')
                : undefined,
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
});
