import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

import type { TerminateContractReason } from '@/foundation/graphql/generated/graphql';

export type ContractTerminationData = {
  reason?: TerminateContractReason;
  /** Already sanitised when stored. */
  comment: string;
};

export const INITIAL_CONTRACT_TERMINATION_DATA: ContractTerminationData = { comment: '' };

/** The running termination's reason and comment; memory only. */
export const contractTerminationDataVar = makeVar<ContractTerminationData>(
  INITIAL_CONTRACT_TERMINATION_DATA,
);

export function setContractTerminationData(record: ContractTerminationData): void {
  contractTerminationDataVar(record);
}

export function resetContractTerminationData(): void {
  contractTerminationDataVar(INITIAL_CONTRACT_TERMINATION_DATA);
}

/** The termination flow state; every caller re-renders when it changes. */
export function useContractTerminationData() {
  const contractTerminationData = useReactiveVar(contractTerminationDataVar);
  return { contractTerminationData, setContractTerminationData, resetContractTerminationData };
}
