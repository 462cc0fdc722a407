import { useEffect, useState } from 'react';

import { displayDuration } from '@/foundation/display/duration';

const COUNTDOWN_TICK_MS = 500;

const remaining = (end: string) => displayDuration(Date.now(), end);

/** "MM:SS" (or "60+") until `end`, again every 500 ms; none without an end or once it passed. */
export function useCountdown(end: string | null | undefined): string | null {
  const [text, setText] = useState<string | null>(() => (end ? remaining(end) : null));

  useEffect(() => {
    if (!end) {
      setText(null);
      return;
    }
    setText(remaining(end));
    const timer = setInterval(() => setText(remaining(end)), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  return text;
}
