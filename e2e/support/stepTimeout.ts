/** How long one step of a browser test may take on a busy machine before it counts as failed. */
export const STEP_TIMEOUT = 15_000;
