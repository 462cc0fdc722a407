export type { AlertButton } from './AlertButton';
export { alertQueue, type QueuedAlert } from './alertQueue';
export { showAlert } from './showAlert';
export { showConfirmationDialog, type ConfirmationDialogOptions } from './showConfirmationDialog';
