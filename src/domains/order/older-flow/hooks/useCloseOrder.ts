import { useCallback } from 'react';

import { useZuvNavigationMethods } from '@/navigation';

import { resetOrderData } from './useOrderData';

/** What confirming the close button of an older-flow screen does: empty the order, go home. */
export function useCloseOrder() {
  const { resetToHome } = useZuvNavigationMethods();
  return useCallback(() => {
    resetOrderData();
    resetToHome();
  }, [resetToHome]);
}
