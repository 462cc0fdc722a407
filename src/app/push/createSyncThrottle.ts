export type SyncThrottle<A> = {
  /** Runs at once after a quiet period; during the following interval only the latest call is kept. */
  call(arg: A): void;
  /** Drops a held call and ends the current interval. */
  cancel(): void;
};

/** At most one run per `intervalMs`: a burst of calls gives one run at once and one with the latest arguments at the end. */
export function createSyncThrottle<A>(run: (arg: A) => void, intervalMs: number): SyncThrottle<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held: { arg: A } | undefined;

  const openInterval = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (!held) return;
      const { arg } = held;
      held = undefined;
      run(arg);
      openInterval();
    }, intervalMs);
  };

  return {
    call(arg) {
      if (timer !== undefined) {
        held = { arg };
        return;
      }
      run(arg);
      openInterval();
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      held = undefined;
    },
  };
}
