export { AccessibleDescription } from './AccessibleDescription';
export { hiddenFromAccessibility } from './hiddenFromAccessibility';
export {
  toggleButtonAccessibility,
  type ToggleButtonAccessibility,
} from './toggleButtonAccessibility';
