/** The app's haptic patterns, by the name sent to the device. */
export type HapticPattern = 'impactLight' | 'impactMedium' | 'notificationSuccess';
