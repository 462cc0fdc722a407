import { ChargingProcessSteps } from '@/domains/charging/session';
import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';

export type PolledSession = Pick<
  ChargingSessionBaseFragment,
  'status' | 'chargingConfirmed' | 'stopConfirmed'
>;

const FAILED = new Set<string>(['EVSE_FAILURE', 'SESSION_INVALID', 'SESSION_FAILED']);

/** The next client step for a polled session, or none when the step stays as it is. */
export function getNextChargingProcessStep(
  session: PolledSession | null | undefined,
  currentStep: ChargingProcessSteps | undefined,
): ChargingProcessSteps | undefined {
  if (!session) return undefined;
  const { status } = session;
  if (status === 'PROCESS_INITIATED') return ChargingProcessSteps.PROCESS_INITIATED;
  if (FAILED.has(status)) return ChargingProcessSteps.ERROR;
  const chargingConfirmed = session.chargingConfirmed === true;
  const stopConfirmed = session.stopConfirmed === true;
  if (status === 'EVSE_SUCCESS' && !chargingConfirmed && !stopConfirmed) {
    return ChargingProcessSteps.EVSE_SUCCESS;
  }
  if (status === 'EVSE_SUCCESS' || status === 'SESSION_CHARGING') {
    if (stopConfirmed) return ChargingProcessSteps.CHARGING_FINISHED;
    // A session picked up with no step yet (restart, dismiss) goes straight to charging.
    if (currentStep === undefined) return ChargingProcessSteps.CHARGING;
    if (currentStep === ChargingProcessSteps.EVSE_SUCCESS) {
      return ChargingProcessSteps.CONNECTOR_PLUGGED_IN;
    }
    if (currentStep === ChargingProcessSteps.PROCESS_INITIATED)
      return ChargingProcessSteps.CHARGING;
    return undefined;
  }
  if (status === 'CHARGING_FINISHED') return ChargingProcessSteps.CHARGING_FINISHED;
  return undefined;
}
