export type StepTimerKind = 'openEvseSuccessScreen' | 'pluggedIn';

const pending = new Map<StepTimerKind, ReturnType<typeof setTimeout>>();

/**
 * The step machine's timers. Each belongs to the step that armed it and ends with it: a new step,
 * a dismiss, a sign-out or the provider going away cancels every pending one.
 */
export const chargingStepTimers = {
  /** Arms `run` after `ms`, replacing a pending timer of the same kind. */
  arm(kind: StepTimerKind, ms: number, run: () => void): void {
    chargingStepTimers.cancel(kind);
    pending.set(
      kind,
      setTimeout(() => {
        pending.delete(kind);
        run();
      }, ms),
    );
  },
  cancel(kind: StepTimerKind): void {
    const timer = pending.get(kind);
    if (timer === undefined) return;
    clearTimeout(timer);
    pending.delete(kind);
  },
  cancelAll(): void {
    for (const timer of pending.values()) clearTimeout(timer);
    pending.clear();
  },
  isPending(kind: StepTimerKind): boolean {
    return pending.has(kind);
  },
};
