import { useFeatureFlags } from '@/foundation/feature-flags';

/** Where a screen of the newer order flow stands with the server's `ORDER_FLOW_TARVEX` switch. */
export type TarvexFlagGate = 'pending' | 'off' | 'on';

/**
 * Undecided until the flag query answered (or failed): a screen opened by a cold-start link waits
 * with its loading section instead of being turned away before the flags are known.
 */
export function useTarvexFlagGate(): TarvexFlagGate {
  const flags = useFeatureFlags();
  const decided = flags.hasAnswer || (flags.error !== undefined && !flags.loading);
  if (!decided) return 'pending';
  return flags.featureStatus.ORDER_FLOW_TARVEX_ENABLED ? 'on' : 'off';
}
