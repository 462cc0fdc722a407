import { seededArticles, seededBanners } from '../fixtures/news';
import type { Article, Banner, FaqSection, Video } from '../graphql/generated/resolvers';
import type { Language } from '../graphql/language';

/**
 * The editorial lists (FAQ, videos, banners, news articles); FAQ and videos stay empty until their
 * screens arrive.
 * Content pages and static links are fixed fixtures (src/fixtures/), not state.
 */
export type ContentSlice = {
  faqSections: FaqSection[];
  videos: Video[];
  /** By language; pictures are asset paths, completed by the resolvers. */
  banners: Record<Language, Banner[]>;
  articles: Record<Language, Article[]>;
};

export function createContentSlice(): ContentSlice {
  return {
    faqSections: [],
    videos: [],
    banners: { de: seededBanners('de'), en: seededBanners('en') },
    articles: { de: seededArticles('de'), en: seededArticles('en') },
  };
}
