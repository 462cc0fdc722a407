/** The client's steps of the one charging session it follows; each value is its own name. */
export const ChargingProcessSteps = {
  PROCESS_INITIATED: 'PROCESS_INITIATED',
  EVSE_SUCCESS: 'EVSE_SUCCESS',
  CONNECTOR_PLUGGED_IN: 'CONNECTOR_PLUGGED_IN',
  ERROR: 'ERROR',
  CHARGING: 'CHARGING',
  EVSE_FAILURE: 'EVSE_FAILURE',
  CHARGING_FINISHED: 'CHARGING_FINISHED',
  SESSION_FAILED: 'SESSION_FAILED',
} as const;

export type ChargingProcessSteps = (typeof ChargingProcessSteps)[keyof typeof ChargingProcessSteps];

/** The steps that count as errors. */
export const ChargingProcessErrorSteps: readonly ChargingProcessSteps[] = [
  ChargingProcessSteps.ERROR,
];
