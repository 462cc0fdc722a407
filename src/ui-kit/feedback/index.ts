export {
  triggerPickerHaptic,
  triggerRefreshHaptic,
  triggerSliderHaptic,
  triggerSuccessHaptic,
} from './haptics';
export { ConfettiSuccess } from './ConfettiSuccess';
export { Success } from './Success';
export { SuccessScreen } from './SuccessScreen';
