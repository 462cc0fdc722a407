import { rfidCardOrderFlow } from './order-flow/orderFlowTargets';
import { useOrderFlowStarter } from './order-flow/useOrderFlowStarter';

/** `startRfidCardOrderFlow(mode)` opens the charge-card order flow that flags and user allow. */
export function useStartRfidCardOrderFlow() {
  return useOrderFlowStarter(rfidCardOrderFlow);
}
