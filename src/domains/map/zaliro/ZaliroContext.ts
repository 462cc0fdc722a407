import { createContext } from 'react';

import type { Coordinate, Route, RoutePoint } from '@/foundation/address';

/** The route feature: routes to a searched place and the one selected among them. */
export type ZaliroContextValue = {
  active: boolean;
  routes?: Route[];
  selectedRouteId?: number;
  selectedRoute?: Route;
  routeStart?: RoutePoint;
  routeEnd?: RoutePoint;
  /** The route header's height as last laid out, top safe-area inset included. */
  headerHeight?: number;
  activate: (start: Coordinate, finish: Coordinate) => Promise<void>;
  deactivate: () => void;
  setSelectedRouteId: (id: number | undefined) => void;
  setHeaderHeight: (height: number | undefined) => void;
};

export const ZaliroContext = createContext<ZaliroContextValue | null>(null);
ZaliroContext.displayName = 'ZaliroContext';
