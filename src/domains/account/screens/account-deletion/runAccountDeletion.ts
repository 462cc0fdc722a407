import type { ReconcileOutcome } from '@/foundation/reconciliation/reconcileAction';

export type DeletionOutcome = 'submitted' | 'error';

type DeleteUserAnswer = { data?: { deleteUser?: boolean | null } | null };

/**
 * Sends the deletion request once: only an answer of exactly true, or an account that shows the
 * request filed after a lost answer, counts as accepted; false, a missing answer and a failure all
 * lead to the error screen.
 */
export async function runAccountDeletion(
  deleteUser: () => Promise<ReconcileOutcome<DeleteUserAnswer>>,
  onError: (error: unknown) => void,
): Promise<DeletionOutcome> {
  try {
    const outcome = await deleteUser();
    if (!outcome.answered) return 'submitted';
    return outcome.result.data?.deleteUser === true ? 'submitted' : 'error';
  } catch (error) {
    onError(error);
    return 'error';
  }
}
