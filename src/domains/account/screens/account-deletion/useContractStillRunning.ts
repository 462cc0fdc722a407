import { useEffect, useRef } from 'react';

import { useZuvNavigation } from '@/navigation';

import { useContractOnFocus } from '../../hooks/useContractOnFocus';

/**
 * The contract of a deletion screen that waits for it, read again on focus. When a contract this
 * screen has seen is gone (it ended while the app was open), the deletion without contract takes
 * the screen's place.
 */
export function useContractStillRunning() {
  const navigation = useZuvNavigation();
  const contract = useContractOnFocus();
  const { data } = contract;
  const seenContract = useRef(false);

  useEffect(() => {
    if (!data) return;
    if (data.currentUser?.contractInformation) {
      seenContract.current = true;
      return;
    }
    if (seenContract.current) {
      seenContract.current = false;
      navigation.replace('Account', { screen: 'AccountDeletionNoContractScreen' });
    }
  }, [data, navigation]);

  return contract;
}
