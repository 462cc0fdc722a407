import type { ChargeStartParams } from '@/domains/charging';
import type { Feature } from '@/foundation/graphql/generated/graphql';
import type { RedirectAfterLogin } from '@/navigation';

export type SignedInUser = { hasContract?: boolean | null; isTarvexUser?: boolean | null };

/** Where the app goes once the signed-in user's record has arrived. */
export type SignInRoute =
  | { to: 'redirect'; redirect: RedirectAfterLogin }
  | { to: 'preCharge' }
  | { to: 'home' }
  | { to: 'product' }
  | { to: 'stay' };

/** The first step: a redirect wins, then the contract decides; nothing without a clear record. */
export function routeAfterSignIn(
  currentUser: SignedInUser | null | undefined,
  redirect: RedirectAfterLogin | undefined,
  chosenConnector: ChargeStartParams | undefined,
): SignInRoute {
  if (redirect) return { to: 'redirect', redirect };
  if (currentUser?.hasContract === true) {
    return chosenConnector ? { to: 'preCharge' } : { to: 'home' };
  }
  if (currentUser?.hasContract === false) return { to: 'product' };
  return { to: 'stay' };
}

/** The product page for a user without contract: the newer flow's only for its customers. */
export function productRouteFor(
  isTarvexUser: boolean | null | undefined,
  activeFeatures: readonly Feature[],
): 'ProductScreen' | 'ProductPricingScreen' {
  return isTarvexUser === true && activeFeatures.includes('ORDER_FLOW_TARVEX')
    ? 'ProductScreen'
    : 'ProductPricingScreen';
}
