export { AccessibleDescription } from './AccessibleDescription';
export { hiddenFromAccessibility } from './hiddenFromAccessibility';
export { toggleButtonAccessibility } from './toggleButtonAccessibility';
