import { tariffOrderFlow } from './order-flow/orderFlowTargets';
import { useOrderFlowStarter } from './order-flow/useOrderFlowStarter';

export type { StartMode } from './order-flow/useOrderFlowStarter';

/** `startOrderFlow(mode)` opens the tariff order flow that the feature flags and the user allow. */
export function useStartOrderFlow() {
  return useOrderFlowStarter(tariffOrderFlow);
}
