import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { AppErrorType, useGlobalContext } from '@/foundation/app-state';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { useNewsArticlesQuery } from '@/foundation/graphql/generated/graphql';
import { useNewsContext } from '@/foundation/news';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';
import { GenericError, LoadingSection, PullToRefreshContainer } from '@/ui-kit/states';

import { NewsEmptyView } from '../../components/NewsEmptyView';
import { NewsOverviewListItem } from '../../components/NewsOverviewListItem';

/** The current articles, newest first as published, each marked until this device opened it. */
export function NewsOverviewScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const { appError, setAppError } = useGlobalContext();
  const { isArticleRead, readArticle } = useNewsContext();

  const { data, loading, error, refetch } = useNewsArticlesQuery();
  // A good answer ends a shown network error; other errors belong to whoever raised them. The
  // banner is read at the answer, so a network error shown later stays until the next one.
  const shownError = useRef(appError);
  useEffect(() => {
    shownError.current = appError;
  });
  useEffect(() => {
    if (loading || error || !data) return;
    if (shownError.current?.code === AppErrorType.NetworkError) setAppError(undefined);
  }, [data, loading, error, setAppError]);
  const articles = data?.articles;

  const openArticle = (id: string) => {
    readArticle(id);
    void Analytics.event(AnalyticsEventType.ARTICLE_OPENED);
    navigation.navigate('Account', { screen: 'NewsDetailsScreen', params: { id } });
  };

  return (
    <Screen>
      <Screen.Header
        label={t('News.OverviewTitle')}
        headerRight={() => <FAQIconButton search={t('FAQSearch.News')} />}
      />
      <PullToRefreshContainer
        loading={loading}
        onRefresh={() => refetch()}
        showHint={!articles && !!error}
      >
        <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
          {loading && !articles ? <LoadingSection /> : null}
          {error && !articles && !loading ? <GenericError /> : null}
          {articles && articles.length === 0 ? <NewsEmptyView /> : null}
          {articles?.map((article) => (
            <NewsOverviewListItem
              key={article.id}
              unread={!isArticleRead(article.id)}
              thumbnailUrl={article.thumbnailUrl}
              headline={article.title}
              subtitle={article.abstract}
              startDate={article.startDate}
              onPress={() => {
                if (article.id) openArticle(article.id);
              }}
            />
          ))}
        </Screen.AnimatedScrollView>
      </PullToRefreshContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 8 },
});
