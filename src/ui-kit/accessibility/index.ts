export { AccessibleDescription } from './AccessibleDescription';
export { hiddenFromAccessibility } from './hiddenFromAccessibility';
export { toggleButtonAccessibility } from './toggleButtonAccessibility';
export { spaceKeyPress } from './keyboardPress';
export { useEscapeKey } from './useEscapeKey';
