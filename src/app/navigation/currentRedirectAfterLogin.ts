import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RedirectAfterLogin } from '@/navigation';

import { navigationRef } from './navigationRef';

type State = NavigationState | PartialState<NavigationState>;
type Target = { screen: string; params?: object };

/** The focused route of a navigator state down to its innermost screen, as navigation params. */
function focusedTarget(state: State): Target | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const nested = route.state ? focusedTarget(route.state) : undefined;
  return { screen: route.name, params: nested ?? (route.params as object | undefined) };
}

/**
 * Where the user is now, for sign-in to bring them back to; none on the home tabs (where sign-in
 * returns anyway) and inside the sign-in stack itself.
 */
export function currentRedirectAfterLogin(): RedirectAfterLogin | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  const target = root ? focusedTarget(root) : undefined;
  if (!target || target.screen === 'Home' || target.screen === 'SignUp') return undefined;
  return target as RedirectAfterLogin;
}
