import { useCallback, type ReactElement } from 'react';

import { useZuvNavigation } from '@/navigation';

/**
 * Opens a view in the "Debug" route. Its key is the route's identity: a key already on the stack
 * goes back to that route with the new view, a new key pushes a route.
 */
export function useOpenDebugView() {
  const navigation = useZuvNavigation();
  return useCallback(
    (view: ReactElement) => navigation.navigate('Debug', { view }, { pop: true }),
    [navigation],
  );
}
