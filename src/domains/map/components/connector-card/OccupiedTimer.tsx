import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { displayDurationReadableShort } from '@/foundation/display/duration';
import { Labels } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

const TICK_MS = 30_000;

/** The occupied time, none when the start is unknown or unreadable. */
function occupiedFor(occupiedSince: string): string | null {
  if (!occupiedSince || Number.isNaN(Date.parse(occupiedSince))) return null;
  return displayDurationReadableShort(occupiedSince, Date.now());
}

export type OccupiedTimerProps = { testId?: string; occupiedSince: string };

/** "Busy for" and how long, again every 30 s; only "Busy for" when the start is unknown. */
export function OccupiedTimer({ testId, occupiedSince }: OccupiedTimerProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [shown, setShown] = useState(() => ({
    occupiedSince,
    duration: occupiedFor(occupiedSince),
  }));
  // A new start is shown at once, not from the next tick.
  if (shown.occupiedSince !== occupiedSince) {
    setShown({ occupiedSince, duration: occupiedFor(occupiedSince) });
  }
  const { duration } = shown;

  useEffect(() => {
    const timer = setInterval(
      () => setShown({ occupiedSince, duration: occupiedFor(occupiedSince) }),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, [occupiedSince]);

  const text = t('LocationDetails.Busy', { duration: duration ?? '' }).trim();
  return (
    <Labels testID={testId} style={[styles.text, { color: theme.text.tertiary }]}>
      {text}
    </Labels>
  );
}

const styles = StyleSheet.create({ text: { maxWidth: 80, textAlign: 'right' } });
