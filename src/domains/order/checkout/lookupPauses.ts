import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus | null | undefined) =>
  state === 'background' || state === 'inactive';

export type LookupPauses = {
  /**
   * Resolves true after `ms` in the foreground: the timer stops while the app is away and the
   * wait ends at once on its return. Resolves false once disposed.
   */
  wait(ms: number): Promise<boolean>;
  readonly disposed: boolean;
  /** Ends every wait (with false) and every later one at once. */
  dispose(): void;
};

/** The pauses between the payment status lookups of one checkout, ended with its screen. */
export function createLookupPauses(): LookupPauses {
  let disposed = false;
  const running = new Set<(value: boolean) => void>();

  const wait = (ms: number) =>
    new Promise<boolean>((resolve) => {
      if (disposed) {
        resolve(false);
        return;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stopTimer = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };
      const subscription = AppState.addEventListener('change', (state) => {
        if (isAway(state)) stopTimer();
        else if (timer === undefined) finish(true);
      });
      const finish = (value: boolean) => {
        stopTimer();
        subscription.remove();
        running.delete(finish);
        resolve(value);
      };
      running.add(finish);
      if (!isAway(AppState.currentState)) timer = setTimeout(() => finish(true), ms);
    });

  return {
    wait,
    get disposed() {
      return disposed;
    },
    dispose() {
      disposed = true;
      for (const finish of [...running]) finish(false);
    },
  };
}
