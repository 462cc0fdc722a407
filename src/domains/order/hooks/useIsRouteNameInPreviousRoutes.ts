import { useNavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

type NavigatorRoutes = { routes: readonly { key: string; name: string }[] };

/** Whether another entry of the given name lies in the navigator showing the caller. */
export function isRouteNameInOtherRoutes(
  state: NavigatorRoutes | undefined,
  routeKey: string,
  routeName: string,
): boolean {
  return (state?.routes ?? []).some((route) => route.key !== routeKey && route.name === routeName);
}

/**
 * Tells a step that it was opened from a later one (for editing): another entry of that name
 * stands in its own navigator, above or below it. Evaluated again on each change of that navigator.
 */
export function useIsRouteNameInPreviousRoutes(routeKey: string, routeName: string): boolean {
  const selector = useCallback(
    (state: NavigatorRoutes | undefined) => isRouteNameInOtherRoutes(state, routeKey, routeName),
    [routeKey, routeName],
  );
  return useNavigationState(selector);
}
