export { AnimatedScrollView, type AnimatedScrollViewProps } from './AnimatedScrollView';
export type { CallToAction } from './CallToAction';
export { CTASection, type CTASectionProps } from './CTASection';
export {
  KEYBOARD_CLEARANCE,
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
