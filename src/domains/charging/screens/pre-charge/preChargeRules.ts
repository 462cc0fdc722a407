import type { EvseStatus } from '@/foundation/graphql/generated/schema';
import type { OutlineIconName } from '@/ui-kit/icons';
import type { TranslationKey } from '@/foundation/i18n';

export type StatusContext = 'AVAILABLE' | 'OUTOFORDER' | 'BLOCKED';

/** The status pill's context: every status but available and out of order reads as occupied. */
export function statusContextOf(status: EvseStatus | null | undefined): StatusContext {
  if (status === 'AVAILABLE') return 'AVAILABLE';
  if (status === 'OUTOFORDER') return 'OUTOFORDER';
  return 'BLOCKED';
}

/** The access alert for the location's capabilities; a missing one counts as not true. */
export function accessAlertOf(
  isRemoteStartStopCapable: boolean | null | undefined,
  isRfidCapable: boolean | null | undefined,
): { text: TranslationKey; icon: OutlineIconName } | undefined {
  const app = isRemoteStartStopCapable === true;
  const card = isRfidCapable === true;
  if (app && card) return undefined;
  if (app) return { text: 'PreChargeConfirmation.AccessibilityTextOnlyApp', icon: 'IconNoCard' };
  if (card) {
    return { text: 'PreChargeConfirmation.AccessibilityTextOnlyChargeCard', icon: 'IconNoPhone' };
  }
  return { text: 'PreChargeConfirmation.NoAccessibility', icon: 'IconNoPhone' };
}

/** Without the permission the button only asks for it; with it, it waits for proximity. */
export function isChargeButtonEnabled(
  permissionsGiven: boolean | undefined,
  isNearby: boolean | undefined,
  loading: boolean,
): boolean {
  if (permissionsGiven !== true) return true;
  return isNearby === true && !loading;
}
