import type { ChargeStartParams } from '@/domains/charging';
import type { ChargingSessionStatus } from '@/foundation/graphql/generated/schema';

/** What the card tap needs to know and may do; the sheet hands in the real ones. */
export type ChargeStartDeps = {
  userLoading: boolean;
  user: { isLoggedIn: boolean; hasContract: boolean };
  sessionStatus: ChargingSessionStatus | null | undefined;
  /** The signed-in user's contract as the server says now; rejects when it cannot be asked. */
  refetchHasContract: () => Promise<boolean>;
  /** Whether a tariff order flow is switched on for this user. */
  orderFlowAvailable: () => boolean;
  showAlreadyChargingAlert: () => void;
  showFunctionUnavailable: () => void;
  setHandOffNote: () => void;
  /** Hands the connector to charging, which holds it for the start. */
  chooseConnector: (params: ChargeStartParams) => void;
  goToPreChargeConfirmation: () => void;
  startOrderFlow: () => void;
};

export type ChargeStartOutcome =
  | 'waitingForUser'
  | 'alreadyCharging'
  | 'refetchFailed'
  | 'unavailable'
  | 'preCharge'
  | 'orderFlow';

const BUSY_STATUSES: readonly ChargingSessionStatus[] = ['SESSION_CHARGING', 'EVSE_SUCCESS'];

/** The gates of a tap on a connector card, in order; returns which one decided. */
export async function chargeStart(
  params: ChargeStartParams,
  deps: ChargeStartDeps,
): Promise<ChargeStartOutcome> {
  if (deps.userLoading) return 'waitingForUser';
  if (deps.sessionStatus && BUSY_STATUSES.includes(deps.sessionStatus)) {
    deps.showAlreadyChargingAlert();
    return 'alreadyCharging';
  }
  let hasContract: boolean;
  if (deps.user.isLoggedIn && deps.user.hasContract) hasContract = true;
  // Signed out there is no current user to ask for: no contract.
  else if (!deps.user.isLoggedIn) hasContract = false;
  else {
    try {
      hasContract = await deps.refetchHasContract();
    } catch {
      return 'refetchFailed';
    }
  }
  // Without an order flow to go to, no hand-off may stay pending: it would keep the sheet coming back.
  if (!hasContract && !deps.orderFlowAvailable()) {
    deps.showFunctionUnavailable();
    return 'unavailable';
  }
  deps.setHandOffNote();
  deps.chooseConnector(params);
  if (hasContract) {
    deps.goToPreChargeConfirmation();
    return 'preCharge';
  }
  deps.startOrderFlow();
  return 'orderFlow';
}
