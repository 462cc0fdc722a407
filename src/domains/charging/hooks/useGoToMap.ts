import { useCallback } from 'react';

import { useZuvNavigation } from '@/navigation';

/**
 * Opens the map overview of the home tabs, going back to them when they lie below; with a
 * location id the map selects that location's marker.
 */
export function useGoToMap() {
  const navigation = useZuvNavigation();
  return useCallback(
    (locationId?: string) =>
      // Back to the Home route below the process screens instead of stacking a second one.
      navigation.navigate(
        'Home',
        {
          screen: 'MapTab',
          params: { screen: 'MapOverview', params: locationId ? { locationId } : undefined },
        },
        { pop: true },
      ),
    [navigation],
  );
}
