export {
  AccessibilityContext,
  useAccessibilityContext,
  type AccessibilityContextValue,
  type ScreenReaderFocusTarget,
} from './AccessibilityContext';
export { AccessibilityProvider } from './AccessibilityProvider';
export { DeviceOrientationProvider } from './DeviceOrientationProvider';
export { OrientationContext, useOrientationContext } from './OrientationContext';
