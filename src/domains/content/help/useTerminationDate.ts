import { useCallback } from 'react';

import { useContractInformation } from '@/foundation/contract';

export type ContractInformationResult = ReturnType<typeof useContractInformation>;

/**
 * The termination date as the entry rules need it: while the contract answer has not arrived yet,
 * waits for it instead of reading "not loaded" as "not terminated". A failed load counts as not set.
 */
export function useTerminationDateResolver(contractInformation: ContractInformationResult) {
  const { data, loading, refetch } = contractInformation;
  const known = data?.currentUser?.contractInformation?.terminationDate;
  return useCallback(
    async (needed: boolean): Promise<string | null | undefined> => {
      if (!needed || !loading || data) return known;
      try {
        const result = await refetch();
        return result.data?.currentUser?.contractInformation?.terminationDate;
      } catch {
        return undefined;
      }
    },
    [data, known, loading, refetch],
  );
}
