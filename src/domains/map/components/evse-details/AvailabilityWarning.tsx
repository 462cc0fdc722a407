/*
 * Picks at most one warning line for a station from its operational flag and its opening hours. An
 * effect recomputes the closing notice every second and stores it in state, and the render turns
 * that notice into a label and icon. The operational flag is read directly and outranks the
 * notice.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { LocationOpeningHours } from '../../types/LocationModel';
import { closingNotice, type ClosingNotice } from './calculateTimeToClose';
import { Warning } from './Warning';

const TICK_MS = 1000;
const UNDER_ONE_MINUTE = '< 1';

export type AvailabilityWarningProps = {
  isOperational: boolean;
  openingHours?: Pick<LocationOpeningHours, 'nextClosingTimestamp' | 'isClosed'> | null;
};

/** Out of order, closed, or closing soon: one warning, or nothing while the station is usable. */
export function AvailabilityWarning({ isOperational, openingHours }: AvailabilityWarningProps) {
  const { t } = useTranslation();
  // Taking out the two plain values lets the effect depend on them, so a new openingHours object
  // with the same content does not restart the timer.
  const nextClosingTimestamp = openingHours?.nextClosingTimestamp ?? null;
  const isClosed = openingHours?.isClosed ?? false;
  const [notice, setNotice] = useState<ClosingNotice | null>(null);

  useEffect(() => {
    const compute = () => setNotice(closingNotice(nextClosingTimestamp, isClosed));
    // Computed at once because the interval first fires after a full second; until this effect has
    // run, the notice is null and no closing warning is drawn.
    compute();
    const timer = setInterval(compute, TICK_MS);
    return () => clearInterval(timer);
  }, [nextClosingTimestamp, isClosed]);

  if (!isOperational) {
    return <Warning label={t('LocationDetails.StationNotAvailable')} iconName="IconDelete" />;
  }
  if (!notice) return null;
  if (notice.kind === 'closed') {
    return <Warning label={t('LocationDetails.Closed')} iconName="IconClockTimer" />;
  }
  // A closingSoon notice with 12 minutes puts 12 into the text; the remaining kind of notice has
  // its minutes replaced by "< 1".
  const val = notice.kind === 'closingSoon' ? notice.minutes : UNDER_ONE_MINUTE;
  return <Warning label={t('LocationDetails.ClosingSoon', { val })} iconName="IconClockTimer" />;
}
