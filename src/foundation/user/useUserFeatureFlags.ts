import { useMemo } from 'react';

import { useCurrentUserBaseQuery } from '@/foundation/graphql/generated/graphql';
import { useIsSignedIn } from '@/foundation/identity/useIsSignedIn';

import { USER_APP_FEATURES, type UserAppFeature } from './UserAppFeature';

/** The known app features granted to the current user. */
export function useUserFeatureFlags(): ReadonlySet<UserAppFeature> {
  const signedIn = useIsSignedIn();
  // Signed out there are no features, and the backend would refuse the query.
  const { data } = useCurrentUserBaseQuery({ skip: !signedIn });
  const appFeatures = signedIn ? data?.currentUser?.appFeatures : undefined;
  return useMemo(() => {
    const granted = new Set<UserAppFeature>();
    if (!appFeatures) return granted;
    for (const feature of USER_APP_FEATURES) {
      if (appFeatures.includes(feature)) granted.add(feature);
    }
    return granted;
  }, [appFeatures]);
}
