import type { RedirectAfterLogin, RootRouteName } from '@/navigation';

// Every root route, so the typecheck fails when the root stack gains or loses one.
const ROOT_ROUTES: Record<RootRouteName, true> = {
  Home: true,
  SignUp: true,
  ChargingHistory: true,
  Account: true,
  Charging: true,
  Termination: true,
  Order: true,
  FeatureDisabledScreen: true,
  Debug: true,
};

function isRootRoute(name: unknown): name is RootRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROOT_ROUTES, name);
}

/**
 * The redirect a screen of the app handed over, or nothing. Links only ever bring texts, so an
 * object naming one of our root routes can only come from in-app navigation.
 */
export function safeRedirect(value: unknown): RedirectAfterLogin | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { screen, params } = value as { screen?: unknown; params?: unknown };
  if (!isRootRoute(screen)) return undefined;
  if (params !== undefined && (typeof params !== 'object' || params === null)) return undefined;
  return { screen, params } as RedirectAfterLogin;
}
