export { AccessibleDescription } from './AccessibleDescription';
export { hiddenFromAccessibility } from './hiddenFromAccessibility';
export {
  toggleButtonAccessibility,
  type ToggleButtonAccessibility,
} from './toggleButtonAccessibility';
export { spaceKeyPress, type KeyboardPressProps } from './keyboardPress';
export { useEscapeKey } from './useEscapeKey';
