/*
 * Keeps the state of the route feature and hands it down through `ZaliroContext`. Activating asks
 * for routes and, when at least one comes back, switches the feature on with the first one
 * selected; deactivating clears routes and selection and switches it off. The selected route and
 * its end points are derived from the list and the id, so they cannot drift apart from them.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { getRoutes, type Coordinate, type Route } from '@/foundation/address';
import { useGlobalContext } from '@/foundation/app-state';
import { Logger } from '@/foundation/logging/Logger';

import { ZaliroContext, type ZaliroContextValue } from './ZaliroContext';

const logger = new Logger('ZaliroProvider');

/** Holds the route feature for the whole app; it starts off and stays so until activated. */
export function ZaliroProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { setAppError } = useGlobalContext();
  const [active, setActive] = useState(false);
  const [routes, setRoutes] = useState<Route[] | undefined>(undefined);
  const [selectedRouteId, setSelectedRouteId] = useState<number | undefined>(undefined);
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);

  const deactivate = useCallback(() => {
    setRoutes(undefined);
    setSelectedRouteId(undefined);
    setActive(false);
  }, []);

  const activate = useCallback(
    async (start: Coordinate, finish: Coordinate) => {
      try {
        // Cleared before the request, so the message of an earlier attempt does not stay up while
        // a new one runs.
        setAppError(undefined);
        const answer = await getRoutes(start, finish);
        if (answer.length > 0) {
          setActive(true);
          setRoutes(answer);
          setSelectedRouteId(answer[0].id);
        } else {
          setAppError({ title: t('Zaliro.Errors.NoRoutes') });
          setRoutes(undefined);
        }
      } catch (error) {
        // The failure is not rethrown: a caller awaiting `activate` sees it resolve either way and
        // learns the outcome from `active` and the app error.
        logger.error('Error in activate Zaliro', error);
        setAppError({ title: t('Zaliro.Errors.NotAvailable') });
        deactivate();
      }
    },
    [deactivate, setAppError, t],
  );

  const value = useMemo<ZaliroContextValue>(() => {
    // No id, or one without a match, leaves the route and both end points undefined. With
    // waypoints A, B and C the start is A and the end C; a single waypoint serves as both.
    const selectedRoute = routes?.find((route) => route.id === selectedRouteId);
    const waypoints = selectedRoute?.waypoints ?? [];
    return {
      active,
      routes,
      selectedRouteId,
      selectedRoute,
      routeStart: waypoints[0],
      routeEnd: waypoints[waypoints.length - 1],
      headerHeight,
      activate,
      deactivate,
      setSelectedRouteId,
      setHeaderHeight,
    };
  }, [activate, active, deactivate, headerHeight, routes, selectedRouteId]);

  return <ZaliroContext.Provider value={value}>{children}</ZaliroContext.Provider>;
}
