export type { HapticPattern } from './hapticPattern';
export {
  triggerPickerHaptic,
  triggerRefreshHaptic,
  triggerSliderHaptic,
  triggerSuccessHaptic,
} from './haptics';
