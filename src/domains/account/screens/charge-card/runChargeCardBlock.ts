export type BlockSteps = {
  blockChargeCard: () => Promise<boolean>;
  refetchCard: () => Promise<unknown>;
  refetchUser: () => Promise<unknown>;
};

/**
 * Blocks the card and refreshes card and user. Yields whether the backend accepted the block:
 * a refresh that fails after an accepted block does not undo it, so it is not a failure.
 */
export async function runChargeCardBlock(
  steps: BlockSteps,
  onRefreshFailed: (error: unknown) => void,
): Promise<boolean> {
  const accepted = await steps.blockChargeCard();
  try {
    await steps.refetchCard();
    await steps.refetchUser();
  } catch (error) {
    if (!accepted) throw error;
    onRefreshFailed(error);
  }
  if (!accepted) throw new Error('Could not block charging card');
  return true;
}
