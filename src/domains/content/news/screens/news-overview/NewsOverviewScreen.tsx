import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { AppErrorType, useGlobalContext } from '@/foundation/app-state';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import {
  type NewsArticlesQuery,
  useNewsArticlesQuery,
} from '@/foundation/graphql/generated/graphql';
import { useNewsContext } from '@/foundation/news';
import { RefreshableFlashList } from '@/ui-kit/lists';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen, useScreenScrollListener } from '@/ui-kit/screen';
import { GenericError, LoadingSection, PullToRefreshContainer } from '@/ui-kit/states';

import { NewsEmptyView } from '../../components/NewsEmptyView';
import { NewsOverviewListItem } from '../../components/NewsOverviewListItem';

type Article = NewsArticlesQuery['articles'][number];

const keyOf = (article: Article) => article.id;

/** The current articles, newest first as published, each marked until this device opened it. */
export function NewsOverviewScreen() {
  return (
    <Screen>
      <NewsOverview />
    </Screen>
  );
}

function NewsOverview() {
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

  const onScroll = useScreenScrollListener();

  const openArticle = useCallback(
    (id: string) => {
      readArticle(id);
      void Analytics.event(AnalyticsEventType.ARTICLE_OPENED);
      navigation.navigate('Account', { screen: 'NewsDetailsScreen', params: { id } });
    },
    [navigation, readArticle],
  );

  const renderItem: ListRenderItem<Article> = useCallback(
    ({ item: article }) => (
      <NewsOverviewListItem
        unread={!isArticleRead(article.id)}
        thumbnailUrl={article.thumbnailUrl}
        headline={article.title}
        subtitle={article.abstract}
        startDate={article.startDate}
        onPress={() => {
          if (article.id) openArticle(article.id);
        }}
      />
    ),
    [isArticleRead, openArticle],
  );

  const empty = useMemo(() => {
    if (loading && !articles) return <LoadingSection />;
    if (error && !articles && !loading) return <GenericError />;
    return articles ? <NewsEmptyView /> : null;
  }, [articles, error, loading]);

  return (
    <>
      <Screen.Header
        label={t('News.OverviewTitle')}
        headerRight={() => <FAQIconButton search={t('FAQSearch.News')} />}
      />
      <PullToRefreshContainer
        loading={loading}
        onRefresh={() => refetch()}
        showHint={!articles && !!error}
      >
        <RefreshableFlashList
          testID="test:id/NewsOverviewList"
          data={articles ?? NO_ARTICLES}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // The read marks live outside the rows: a read article redraws its row.
          extraData={isArticleRead}
          ListEmptyComponent={empty}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        />
      </PullToRefreshContainer>
    </>
  );
}

const NO_ARTICLES: readonly Article[] = [];

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 8 },
});
