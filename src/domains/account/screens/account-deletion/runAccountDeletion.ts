export type DeletionOutcome = 'submitted' | 'error';

/**
 * Sends the deletion request once: only an answer of exactly true counts as accepted; false, a
 * missing answer and a failure all lead to the error screen.
 */
export async function runAccountDeletion(
  deleteUser: () => Promise<{ data?: { deleteUser?: boolean | null } | null }>,
  onError: (error: unknown) => void,
): Promise<DeletionOutcome> {
  try {
    const result = await deleteUser();
    return result.data?.deleteUser === true ? 'submitted' : 'error';
  } catch (error) {
    onError(error);
    return 'error';
  }
}
