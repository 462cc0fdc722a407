export {
  AccessibilityContext,
  useAccessibilityContext,
  type AccessibilityContextValue,
} from './AccessibilityContext';
export { AccessibilityProvider } from './AccessibilityProvider';
export { DeviceOrientationProvider } from './DeviceOrientationProvider';
export { OrientationContext } from './OrientationContext';
