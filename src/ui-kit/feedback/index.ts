export type { HapticPattern } from './hapticPattern';
export {
  triggerPickerHaptic,
  triggerRefreshHaptic,
  triggerSliderHaptic,
  triggerSuccessHaptic,
} from './haptics';
export { ConfettiSuccess, type ConfettiSuccessProps } from './ConfettiSuccess';
export { Success, type SuccessProps } from './Success';
export { SuccessScreen, type SuccessScreenProps } from './SuccessScreen';
