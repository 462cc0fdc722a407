import { useCallback } from 'react';

import { useZuvNavigation } from '@/navigation';

/** Opens the map overview of the home tabs, going back to them when they lie below. */
export function useGoToMap() {
  const navigation = useZuvNavigation();
  return useCallback(
    () =>
      // Back to the Home route below the process screens instead of stacking a second one.
      navigation.navigate(
        'Home',
        { screen: 'MapTab', params: { screen: 'MapOverview' } },
        { pop: true },
      ),
    [navigation],
  );
}
