import { createContext, useContext } from 'react';

import type { Banner, DisplayLocation } from '@/foundation/graphql/generated/schema';

/** The news banner fields the app reads. */
export type NewsBannerItem = Pick<
  Banner,
  | 'id'
  | 'displayLocation'
  | 'title'
  | 'ctaText'
  | 'deeplink'
  | 'url'
  | 'dismissible'
  | 'iconUrlLight'
  | 'iconUrlDark'
  | 'style'
>;

/**
 * The one news state of the app: the backend's banners and articles joined with what this device
 * remembers about them. The content area provides it; the tab bar, the map and the account menu read it.
 */
export type NewsContextValue = {
  getActiveBanner: (displayLocation: DisplayLocation) => NewsBannerItem | undefined;
  dismissBanner: (id: string) => void;
  isArticleRead: (id: string) => boolean;
  readArticle: (id: string) => void;
  unreadArticlesCount: number;
};

export const NewsContext = createContext<NewsContextValue | undefined>(undefined);

export function useNewsContext(): NewsContextValue {
  const value = useContext(NewsContext);
  if (!value) {
    throw new Error(
      "Couldn't find a context object. Is your component inside NewsContext.Provider?",
    );
  }
  return value;
}
