export { useBackButtonCustomHandler, useDisableHardwareBackButton } from './useBackButton';
export { useContentFitsScreen, type ContentFit } from './useContentFitsScreen';
export {
  isElementInWindow,
  useElementVisibility,
  type ElementVisibility,
} from './useElementVisibility';
export { useKeyboardShow } from './useKeyboardShow';
export { useIsLandscape, useOrientation, type OrientationRecord } from './useOrientation';
export {
  useSafeAreaInsetsStyle,
  type SafeAreaEdge,
  type SafeAreaInsetsStyle,
  type SafeAreaStyleMode,
} from './useSafeAreaInsetsStyle';
export { useScrollingUtils } from './useScrollingUtils';
export { useTimeout } from './useTimeout';
export { useMaybeAskForRating } from '@/foundation/store-review/useMaybeAskForRating';
export { useDependentQuery } from '@/foundation/user/useDependentQuery';
