import { useEffect, useRef } from 'react';

/**
 * Runs the latest `callback` once, `delay` ms after the component shows; a new delay restarts
 * the timer, null sets none, and leaving the screen cancels it.
 */
export function useTimeout(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) return;
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
  }, [delay]);
}
