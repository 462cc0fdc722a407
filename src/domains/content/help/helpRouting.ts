import type { AccountStackParamList, TerminationStackParamList } from '@/navigation';

export type HelpRoutingState = {
  isLoggedIn: boolean;
  hasContract: boolean;
  /** The contract's termination date, when one is set. */
  terminationDate?: string | null;
  canCancelContract: boolean;
};

/** The first screen of the termination stack for the user's contract state. */
export function terminationEntryScreen(state: HelpRoutingState): keyof TerminationStackParamList {
  if (!state.hasContract) return 'NoActiveContractScreen';
  if (state.terminationDate) return 'ContractAlreadyTerminatedScreen';
  if (!state.canCancelContract) return 'NoBillingContractScreen';
  return 'ContractTerminationConfirmationScreen';
}

/** The account deletion screen for the user's contract state. */
export function deletionEntryScreen(state: HelpRoutingState): keyof AccountStackParamList {
  if (!state.isLoggedIn) return 'AccountDeletionNoAccountScreen';
  if (!state.hasContract) return 'AccountDeletionNoContractScreen';
  if (state.terminationDate) return 'AccountDeletionActiveContractCancelledScreen';
  return 'AccountDeletionActiveContractScreen';
}
