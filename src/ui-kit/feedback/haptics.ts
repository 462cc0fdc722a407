import { Logger } from '@/foundation/logging/Logger';

import type { HapticPattern } from './hapticPattern';
import { sendHapticPattern } from './sendHapticPattern';

const logger = new Logger('hapticFeedback');

const fail = (error: unknown) => logger.error('Failed to trigger haptic feedback', error);

// Fire and forget: a failing device service is logged and never reaches the caller.
function trigger(pattern: HapticPattern): void {
  try {
    sendHapticPattern(pattern).catch(fail);
  } catch (error) {
    fail(error);
  }
}

/** Each change of the value in a wheel picker's centre. */
export const triggerPickerHaptic = (): void => trigger('impactLight');
/** Each step a slider's value crosses. */
export const triggerSliderHaptic = (): void => trigger('impactLight');
/** Something has worked. */
export const triggerSuccessHaptic = (): void => trigger('notificationSuccess');
/** A pull-to-refresh reaching its threshold. */
export const triggerRefreshHaptic = (): void => trigger('impactMedium');
