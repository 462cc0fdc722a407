import { createRef } from 'react';

import type { MapOverviewHandle } from '../../components/map-overview/MapOverviewHandle';

/** The one reference to the map's camera handle; empty until the map is mounted. */
export const mapOverviewRef = createRef<MapOverviewHandle>();
