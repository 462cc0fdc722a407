import { seededFaqSections } from '../fixtures/faq';
import { seededArticles, seededBanners } from '../fixtures/news';
import { seededVideos } from '../fixtures/videos';
import type { Article, Banner, FaqSection, Video } from '../graphql/generated/resolvers';
import type { Language } from '../graphql/language';

/**
 * The editorial lists (FAQ, videos, banners, news articles), each by language.
 * Content pages and static links are fixed fixtures (src/fixtures/), not state.
 */
export type ContentSlice = {
  /** Pictures, icons and video addresses are asset paths, completed by the resolvers. */
  faqSections: Record<Language, FaqSection[]>;
  videos: Record<Language, Video[]>;
  banners: Record<Language, Banner[]>;
  articles: Record<Language, Article[]>;
};

export function createContentSlice(): ContentSlice {
  return {
    faqSections: { de: seededFaqSections('de'), en: seededFaqSections('en') },
    videos: { de: seededVideos('de'), en: seededVideos('en') },
    banners: { de: seededBanners('de'), en: seededBanners('en') },
    articles: { de: seededArticles('de'), en: seededArticles('en') },
  };
}
