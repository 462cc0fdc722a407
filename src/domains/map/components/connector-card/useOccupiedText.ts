import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { displayDurationReadableShort } from '@/foundation/display/duration';

const TICK_MS = 30_000;

/** The occupied time, none when the start is unknown or unreadable. */
function occupiedFor(occupiedSince: string): string | null {
  if (!occupiedSince || Number.isNaN(Date.parse(occupiedSince))) return null;
  return displayDurationReadableShort(occupiedSince, Date.now());
}

/**
 * "Busy for" and how long, again every 30 s; only "Busy for" when the start is unknown. Null
 * (and no timer) for a connector that is not occupied.
 */
export function useOccupiedText(occupiedSince: string | null): string | null {
  const { t } = useTranslation();
  const [shown, setShown] = useState(() => ({
    occupiedSince,
    duration: occupiedSince === null ? null : occupiedFor(occupiedSince),
  }));
  // A new start is shown at once, not from the next tick.
  if (shown.occupiedSince !== occupiedSince) {
    setShown({
      occupiedSince,
      duration: occupiedSince === null ? null : occupiedFor(occupiedSince),
    });
  }

  useEffect(() => {
    if (occupiedSince === null) return undefined;
    const timer = setInterval(
      () => setShown({ occupiedSince, duration: occupiedFor(occupiedSince) }),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, [occupiedSince]);

  if (occupiedSince === null) return null;
  return t('LocationDetails.Busy', { duration: shown.duration ?? '' }).trim();
}
