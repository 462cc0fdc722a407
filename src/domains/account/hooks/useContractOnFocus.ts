import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useContractInformation } from '@/foundation/contract';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('useContractOnFocus');

/**
 * The customer's contract, read again each time the screen gains focus: a contract can end or be
 * terminated elsewhere while the app is open.
 */
export function useContractOnFocus() {
  const contract = useContractInformation();
  const latest = useRef(contract);
  useEffect(() => {
    latest.current = contract;
  });

  useFocusEffect(
    useCallback(() => {
      const { loading, refetch } = latest.current;
      // The first load is already under way.
      if (loading) return;
      refetch().catch(() => logger.warn('CONTRACT_REFETCH_FAILED'));
    }, []),
  );
  return contract;
}
