import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { useContractInformation } from '@/foundation/contract';

import type { ContractFlags } from './accountMenuModel';

/**
 * The contract information of a signed-in user, refetched whenever the menu gains focus. Mounted
 * only while signed in: the backend refuses the query without a user.
 */
export function SignedInContractInformation({
  children,
}: {
  children: (contract: ContractFlags | undefined) => ReactNode;
}) {
  const { data, refetch } = useContractInformation();
  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );
  return children(data?.currentUser?.contractInformation ?? undefined);
}
