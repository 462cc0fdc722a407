import type { TerminateContractReason } from '@/foundation/graphql/generated/graphql';

import type { ContractTerminationData } from '../../hooks/useContractTerminationData';

export type SummaryPressState = {
  /** Contract information or default product still loading. */
  loading: boolean;
  /** The mutation is under way. */
  sending: boolean;
  /** Opened without the confirmation and the form (from the account deletion screen). */
  skippedConfirmation: boolean;
};

/** What a press on the summary's button does. */
export function summaryPressAction(state: SummaryPressState): 'ignore' | 'confirm' | 'send' {
  if (state.loading || state.sending) return 'ignore';
  return state.skippedConfirmation ? 'confirm' : 'send';
}

/** The operation's variables: no `reason` when none was ticked. */
export function terminationVariables(data: ContractTerminationData): {
  reason?: TerminateContractReason;
  comment: string;
} {
  return data.reason ? { reason: data.reason, comment: data.comment } : { comment: data.comment };
}
