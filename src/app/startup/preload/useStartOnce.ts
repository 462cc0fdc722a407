import { useEffect, useRef } from 'react';

/**
 * Starts `work` once per mount, however often the gate re-renders or effects re-run. `work` gets
 * `isMounted`, so an answer that arrives after the step went away changes nothing.
 */
export function useStartOnce(work: (isMounted: () => boolean) => Promise<void>): void {
  const started = useRef(false);
  const mounted = useRef(false);
  const latestWork = useRef(work);
  useEffect(() => {
    latestWork.current = work;
  });

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void latestWork.current(() => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
  }, []);
}
