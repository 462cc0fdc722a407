import type { OutlineIconName } from '@/ui-kit/icons';

/** The warning icon of a location the app or the charge card cannot start; none when both can. */
export function capabilityIcon(
  isRemoteStartStopCapable: boolean,
  isRfidCapable: boolean,
): OutlineIconName | undefined {
  if (!isRemoteStartStopCapable) return 'IconNoPhone';
  if (!isRfidCapable) return 'IconNoCard';
  return undefined;
}
