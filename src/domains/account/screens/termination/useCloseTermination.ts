import { useCallback } from 'react';

import { useZuvNavigation } from '@/navigation';

import { resetContractTerminationData } from '../../hooks/useContractTerminationData';

/** Resets the flow state, then pops back to the help hub (the termination stack goes with it). */
export function useCloseTermination(): () => void {
  const navigation = useZuvNavigation();
  return useCallback(() => {
    resetContractTerminationData();
    navigation.popTo('Account', { screen: 'HelpOverviewScreen' });
  }, [navigation]);
}
