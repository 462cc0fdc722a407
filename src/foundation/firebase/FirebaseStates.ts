/** The stored texts of all three consent switches, crash reporting included. */
export const FirebaseStates = {
  ENABLED: 'ANALYTICS_ENABLED',
  DISABLED: 'ANALYTICS_DISABLED',
} as const;

export type FirebaseStates = (typeof FirebaseStates)[keyof typeof FirebaseStates];
