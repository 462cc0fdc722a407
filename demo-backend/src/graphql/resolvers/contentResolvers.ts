import { staticUrls } from '../../fixtures/content';
import { contentPage } from '../../fixtures/pages';
import type { Resolvers } from '../generated/resolvers';

/** Content pages, static links and the editorial lists (FAQ, videos, banners, news). */
export const contentResolvers: Resolvers = {
  Query: {
    staticUrls: (_parent, _args, context) => staticUrls(context.language),
    page: (_parent, args, context) => contentPage(args.id, context.language, context.assetsUrl),
    allFAQs: (_parent, _args, context) => context.store.content.faqSections,
    videos: (_parent, _args, context) => context.store.content.videos,
    banners: (_parent, _args, context) => context.store.content.banners,
    articles: (_parent, _args, context) => context.store.content.articles,
    article: (_parent, args, context) =>
      context.store.content.articles.find((article) => article.id === args.id) ?? null,
  },
  PageSection: { __resolveType: (section) => section.__typename ?? null },
  ListContent: { __resolveType: (content) => content.__typename ?? null },
};
