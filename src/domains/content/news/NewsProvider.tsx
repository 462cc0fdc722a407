/*
 * Joins two sources into the news context: banners and articles from GraphQL, and the ids of
 * dismissed banners and read articles from NewsService. The stored ids are read once per mount and
 * merged with marks made meanwhile; from then on a changed set is written back. A mark changes the
 * state, which rebuilds the context value and so reaches the consumers. Both queries are fetched
 * again when the app becomes active.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import {
  useNewsArticlesQuery,
  useNewsBannerQuery,
  type DisplayLocation,
} from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { NewsContext, type NewsContextValue } from '@/foundation/news';
import { useUserDependentQuery } from '@/foundation/user';

import { mergeLoaded, withId } from './newsIds';
import { NewsService } from './NewsService';

const logger = new Logger('NewsProvider');

/**
 * Kept outside the component so that each render passes the same array.
 */
const USER_DEPENDENCIES = ['isLoggedIn', 'requiredActions'] as const;

type NewsState = {
  loading: boolean;
  /**
   * Both sets are undefined at first; a mark made before the storage answers can already create
   * one.
   */
  dismissedBannerIds?: ReadonlySet<string>;
  readArticleIds?: ReadonlySet<string>;
};

/** Writes a loaded, non-empty set back whole, without waiting; an empty set is never written. */
function useWriteBack(
  loading: boolean,
  ids: ReadonlySet<string> | undefined,
  write: (list: string[]) => Promise<void>,
  label: string,
) {
  useEffect(() => {
    // Writing before the load has ended would replace the stored list with just the marks made
    // since the mount.
    if (loading || !ids || ids.size === 0) return;
    const list = [...ids];
    logger.debug(`Synchronized ${label} with storage: ${JSON.stringify(list)}`);
    void write(list);
  }, [loading, ids, write, label]);
}

/** The app's one news state: backend banners and articles with this device's dismissals and reads. */
export function NewsProvider({ children }: { children?: ReactNode }) {
  // The lazy initialiser creates one service per mounted provider, which keeps the callbacks and
  // the load effect below from being renewed.
  const [service] = useState(() => new NewsService());
  const [state, setState] = useState<NewsState>({ loading: true });
  const { loading, dismissedBannerIds, readArticleIds } = state;

  const bannerQuery = useUserDependentQuery(useNewsBannerQuery(), USER_DEPENDENCIES);
  const articlesQuery = useUserDependentQuery(useNewsArticlesQuery(), USER_DEPENDENCIES);
  const banners = bannerQuery.data?.banners;
  const articles = articlesQuery.data?.articles;

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const dismissed = await service.getDismissedBannerIds();
      logger.debug(`Loaded dismissed news banner ids from storage: ${dismissed.join(',')}`);
      const read = await service.getReadNewsArticleIds();
      logger.debug(`Loaded read news article ids from storage: ${read.join(',')}`);
      // Covers an unmount during either of the two reads, which run one after the other.
      if (!mounted) return;
      // Marks made while the lists loaded are kept: the stored ids come first, then those marks.
      setState((previous) => ({
        loading: false,
        dismissedBannerIds: mergeLoaded(dismissed, previous.dismissedBannerIds),
        readArticleIds: mergeLoaded(read, previous.readArticleIds),
      }));
    })();
    return () => {
      mounted = false;
    };
  }, [service]);

  // Memoised because useWriteBack lists the writer among its effect's dependencies: a new function
  // per render would store the same list again each time.
  const setDismissed = useCallback(
    (ids: string[]) => service.setDismissedBannerIds(ids),
    [service],
  );
  const setRead = useCallback((ids: string[]) => service.setReadNewsArticleIds(ids), [service]);
  useWriteBack(loading, dismissedBannerIds, setDismissed, 'dismissed news banner ids');
  useWriteBack(loading, readArticleIds, setRead, 'read news article ids');

  const { refetch: refetchBanners } = bannerQuery;
  const { refetch: refetchArticles } = articlesQuery;
  // Depends on the two refetch functions rather than the query results, so a new answer does not
  // by itself renew the subscription.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      logger.debug('AppState has changed. Refetch news articles and banner data');
      // A failed background refetch is dropped on purpose; without the catch it would surface as
      // an unhandled rejection.
      refetchArticles().catch(() => undefined);
      refetchBanners().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [refetchArticles, refetchBanners]);

  const getActiveBanner = useCallback(
    (displayLocation: DisplayLocation) => {
      // Until the stored dismissals are known, a banner closed in an earlier session would briefly
      // show again.
      if (loading) return undefined;
      return banners?.find(
        (banner) =>
          banner.displayLocation === displayLocation && !dismissedBannerIds?.has(banner.id),
      );
    },
    [loading, banners, dismissedBannerIds],
  );

  const dismissBanner = useCallback((id: string) => {
    setState((previous) => ({
      ...previous,
      dismissedBannerIds: withId(previous.dismissedBannerIds, id),
    }));
  }, []);

  const isArticleRead = useCallback(
    (id: string) => readArticleIds?.has(id) ?? false,
    [readArticleIds],
  );

  const readArticle = useCallback((id: string) => {
    setState((previous) => ({ ...previous, readArticleIds: withId(previous.readArticleIds, id) }));
  }, []);

  // Counts articles of the current answer whose id is not in the read set: three articles with one
  // read give 2. Stored ids of articles that are no longer delivered do not lower the number.
  const unreadArticlesCount = useMemo(() => {
    if (loading || !articles) return 0;
    return articles.filter((article) => !readArticleIds?.has(article.id)).length;
  }, [loading, articles, readArticleIds]);

  const value = useMemo<NewsContextValue>(
    () => ({ getActiveBanner, dismissBanner, isArticleRead, readArticle, unreadArticlesCount }),
    [getActiveBanner, dismissBanner, isArticleRead, readArticle, unreadArticlesCount],
  );

  return <NewsContext.Provider value={value}>{children}</NewsContext.Provider>;
}
