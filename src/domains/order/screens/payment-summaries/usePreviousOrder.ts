import type { OrderInformationFragment } from '@/foundation/graphql/generated/graphql';
import { useUserData } from '@/foundation/user';

/**
 * The order named by the route, read from the user record's retry action: the route carries only
 * its id, so no customer data reaches a web address or the navigation state.
 */
export function usePreviousOrder(
  previousOrderId: string | null | undefined,
): OrderInformationFragment | undefined {
  const { user } = useUserData();
  if (!previousOrderId) return undefined;
  const order = user.requiredActions?.retryPaymentMethodAction?.orderInformation;
  return order?.id === previousOrderId ? order : undefined;
}
