import { useFeatureFlags } from '@/foundation/feature-flags';

/** Whether the tariff order flow is known to be off; undecided until the flags have answered. */
export function useOrderFlowDisabled(): boolean {
  const flags = useFeatureFlags();
  const decided = flags.hasAnswer || (flags.error !== undefined && !flags.loading);
  return decided && !flags.featureStatus.ORDER_FLOW_TARVEX_ENABLED;
}
