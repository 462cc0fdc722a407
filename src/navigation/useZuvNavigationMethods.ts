import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useZuvNavigation } from './useZuvNavigation';

/** `resetToHome()` leaves only the home tabs, on the map, with nothing to go back to. */
export function useZuvNavigationMethods() {
  const navigation = useZuvNavigation();
  const resetToHome = useCallback(() => {
    // The nearest navigator that knows "Home", the root stack, carries out the reset.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  }, [navigation]);
  return useMemo(() => ({ resetToHome }), [resetToHome]);
}
