import { useEffect, useState } from 'react';

import { displayDuration } from '@/foundation/display/duration';

const COUNTDOWN_TICK_MS = 500;

type Countdown = { end: string | null | undefined; text: string | null };

const countdownTo = (end: string | null | undefined): Countdown => ({
  end,
  text: end ? displayDuration(Date.now(), end) : null,
});

/** "MM:SS" (or "60+") until `end`, again every 500 ms; none without an end or once it passed. */
export function useCountdown(end: string | null | undefined): string | null {
  const [countdown, setCountdown] = useState(() => countdownTo(end));
  // A new end is counted from at once, not from the next tick.
  if (countdown.end !== end) setCountdown(countdownTo(end));

  useEffect(() => {
    if (!end) return undefined;
    const timer = setInterval(() => setCountdown(countdownTo(end)), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  return countdown.text;
}
