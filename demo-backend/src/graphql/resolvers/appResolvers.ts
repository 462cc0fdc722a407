import type { Resolvers } from '../generated/resolvers';

/** What the app asks before anything else: its version status and the active features. */
export const appResolvers: Resolvers = {
  Query: {
    appVersionInfo: (_parent, _args, context) => ({
      __typename: 'AppVersionInfo',
      ...context.store.app.appVersion,
    }),
    featureFlags: (_parent, _args, context) => ({
      __typename: 'FeatureFlags',
      activeFeatures: [...context.store.app.activeFeatures],
    }),
  },
};
