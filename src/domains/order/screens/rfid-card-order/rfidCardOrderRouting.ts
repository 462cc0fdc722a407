import type { RedirectTarget } from '@/navigation';

import type { TarvexFlagGate } from '../../hooks/useTarvexFlagGate';

export type RfidCardOrderRoutingInput = {
  gate: TarvexFlagGate;
  isLoggedIn: boolean;
  /** The backend's user record has answered (or failed): `hasContract` is known. */
  userLoaded: boolean;
  hasContract: boolean;
  /** A deep link or a push message opened the step. */
  openedByLink: boolean;
};

export type RfidCardOrderRouting =
  | { kind: 'loading' }
  | { kind: 'redirect'; to: RedirectTarget }
  | { kind: 'view'; canGoBack: boolean; isRfidCardOrder: boolean };

/**
 * What the card step shows: its loading section until the flags and the user record are known,
 * the redirects in their order, or the view in reorder mode for a customer with a contract.
 */
export function rfidCardOrderRouting({
  gate,
  isLoggedIn,
  userLoaded,
  hasContract,
  openedByLink,
}: RfidCardOrderRoutingInput): RfidCardOrderRouting {
  if (gate === 'pending') return { kind: 'loading' };
  if (gate === 'off') return { kind: 'redirect', to: ['FeatureDisabledScreen'] };
  if (!isLoggedIn) return { kind: 'redirect', to: ['SignUp', { screen: 'SignUpRegister' }] };
  if (!userLoaded) return { kind: 'loading' };
  if (openedByLink && !hasContract) {
    return { kind: 'redirect', to: ['Account', { screen: 'ProductScreen' }] };
  }
  return { kind: 'view', canGoBack: !openedByLink, isRfidCardOrder: hasContract };
}
