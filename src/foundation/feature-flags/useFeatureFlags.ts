import { useFeatureFlagsQuery } from '@/foundation/graphql/generated/graphql';
import { useUserDependentQuery } from '@/foundation/user/useUserDependentQuery';

import { buildFeatureStatus } from './featureStatus';

/** The server's feature switches, loaded once into the cache and reloaded on sign-in and sign-out. */
export function useFeatureFlags() {
  const result = useUserDependentQuery(
    useFeatureFlagsQuery({ fetchPolicy: 'cache-first' }),
    'isLoggedIn',
  );
  const { data, ...query } = result;
  return {
    featureStatus: buildFeatureStatus(data?.featureFlags.activeFeatures),
    // Whether the status comes from an answer (loaded now or cached) rather than from nothing yet.
    hasAnswer: data !== undefined,
    ...query,
  };
}
