import type { Article, Banner, FaqSection, Video } from '../graphql/generated/resolvers';

/**
 * The editorial lists (FAQ, videos, banners, news articles); empty until their screens arrive.
 * Content pages and static links are fixed fixtures (src/fixtures/), not state.
 */
export type ContentSlice = {
  faqSections: FaqSection[];
  videos: Video[];
  banners: Banner[];
  articles: Article[];
};

export function createContentSlice(): ContentSlice {
  return { faqSections: [], videos: [], banners: [], articles: [] };
}
