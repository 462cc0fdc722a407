export type { AlertButton } from './AlertButton';
export { alertQueue } from './alertQueue';
export { showAlert } from './showAlert';
export { showConfirmationDialog } from './showConfirmationDialog';
