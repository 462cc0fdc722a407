import { useCallback } from 'react';

import { useZuvNavigation } from '@/app/navigation/contract';

/** Opens the map overview of the home tabs. */
export function useGoToMap() {
  const navigation = useZuvNavigation();
  return useCallback(
    () => navigation.navigate('Home', { screen: 'MapTab', params: { screen: 'MapOverview' } }),
    [navigation],
  );
}
