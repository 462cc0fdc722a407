/*
 * Answers the content queries from fixtures and from the store's editorial lists, which are kept
 * per language. Stored pictures are paths relative to the assets base, so the resolvers turn them
 * into full URLs on copies of the entries while answering.
 */
import { staticUrls } from '../../fixtures/content';
import { contentPage } from '../../fixtures/pages';
import type { Article, Resolvers } from '../generated/resolvers';

/**
 * A null, undefined or empty path gives null rather than a URL that ends at the base. With base B,
 * faq/a.svg becomes B/faq/a.svg.
 */
const assetUrl = (base: string, path: string | null | undefined) =>
  path ? `${base}/${path}` : null;

/**
 * The spread makes a copy, which matters because the stored article keeps its relative paths;
 * writing to it would add the base again on the next request.
 */
const withPictures = (article: Article, base: string): Article => ({
  ...article,
  thumbnailUrl: assetUrl(base, article.thumbnailUrl),
  pictureUrl: assetUrl(base, article.pictureUrl),
});

/** Content pages, static links and the editorial lists (FAQ, videos, banners, news). */
export const contentResolvers: Resolvers = {
  Query: {
    staticUrls: (_parent, _args, context) => staticUrls(context.language),
    page: (_parent, args, context) => contentPage(args.id, context.language, context.assetsUrl),
    // Pictures sit on two levels, categories and their items, so each level down to them is copied
    // before its URLs are replaced.
    allFAQs: (_parent, _args, context) =>
      context.store.content.faqSections[context.language].map((section) => ({
        ...section,
        categories: section.categories.map((category) => ({
          ...category,
          iconUrlLight: assetUrl(context.assetsUrl, category.iconUrlLight),
          iconUrlDark: assetUrl(context.assetsUrl, category.iconUrlDark),
          faqs: category.faqs.map((item) => ({
            ...item,
            pictureUrl: assetUrl(context.assetsUrl, item.pictureUrl),
          })),
        })),
      })),
    videos: (_parent, _args, context) =>
      context.store.content.videos[context.language].map((video) => ({
        ...video,
        thumbnailUrl: `${context.assetsUrl}/${video.thumbnailUrl}`,
        videoUrl: `${context.assetsUrl}/${video.videoUrl}`,
      })),
    banners: (_parent, _args, context) =>
      context.store.content.banners[context.language].map((banner) => ({
        ...banner,
        iconUrlLight: assetUrl(context.assetsUrl, banner.iconUrlLight),
        iconUrlDark: assetUrl(context.assetsUrl, banner.iconUrlDark),
      })),
    articles: (_parent, _args, context) =>
      context.store.content.articles[context.language].map((article) =>
        withPictures(article, context.assetsUrl),
      ),
    // Searches only the list of the request's language; an id absent there gives null, not an
    // error.
    article: (_parent, args, context) => {
      const found = context.store.content.articles[context.language].find(
        (article) => article.id === args.id,
      );
      return found ? withPictures(found, context.assetsUrl) : null;
    },
  },
  PageSection: { __resolveType: (section) => section.__typename ?? null },
  ListContent: { __resolveType: (content) => content.__typename ?? null },
};
