import { useMemo } from 'react';

import { useCurrentUserBaseQuery } from '@/foundation/graphql/generated/graphql';

import { USER_APP_FEATURES, type UserAppFeature } from './UserAppFeature';

/** The known app features granted to the current user. */
export function useUserFeatureFlags(): ReadonlySet<UserAppFeature> {
  const { data } = useCurrentUserBaseQuery();
  const appFeatures = data?.currentUser?.appFeatures;
  return useMemo(() => {
    const granted = new Set<UserAppFeature>();
    if (!appFeatures) return granted;
    for (const feature of USER_APP_FEATURES) {
      if (appFeatures.includes(feature)) granted.add(feature);
    }
    return granted;
  }, [appFeatures]);
}
