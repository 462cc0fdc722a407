import type { UserRecord } from '@/foundation/user';

export type SubscriptionEntryDecision = 'order' | 'contractBlocked' | 'askPermission';

/**
 * Who may subscribe: a signed-in customer with a running contract. A blocked contract is not
 * sent into the tariff order (it would order a second contract); it sees why instead.
 */
export function subscriptionEntryDecision(
  user: Pick<UserRecord, 'isLoggedIn' | 'hasContract'> | null | undefined,
  blockingReason: string | null | undefined,
): SubscriptionEntryDecision {
  if (!user || !user.isLoggedIn || !user.hasContract) return 'order';
  if (blockingReason) return 'contractBlocked';
  return 'askPermission';
}
