/*
 * Serves the charging map: clustered markers for a visible region, details and pictures of single
 * locations, and made-up routes between two points. Clustering and the location lookups read the
 * map part of the store, while routes are computed from their arguments alone. Corner and route
 * coordinates are checked before use, and location details are assembled per request because
 * texts, opening hours and filter matches depend on language, time and the given filter.
 */
import type {
  Connector,
  Resolvers,
  CoordinatesInput,
  Evse,
  Filter,
  Location,
  Poi,
  Route,
} from '../generated/resolvers';
import type { DemoLocation } from '../../fixtures/locationModel';
import { operatorById } from '../../fixtures/operators';
import { connectorPricingPage } from '../../fixtures/pages';
import { regionFromCorners } from '../../map/clustering';
import { connectorMeetsFilter } from '../../map/filter';
import { distanceKm, encodePolyline, type Point } from '../../map/geo';
import { badInput, type DemoContext } from '../context';
import { openingHours } from '../openingHours';

/** More ids than a marker can stand for: refused instead of answering a huge list. */
const MAX_LOCATION_IDS = 100;

/**
 * The limits themselves are allowed, so 90 and -180 pass. The name tells the client which argument
 * was refused.
 */
function assertCoordinates(point: CoordinatesInput, name: string): void {
  if (Math.abs(point.latitude) > 90 || Math.abs(point.longitude) > 180) {
    throw badInput(`${name} lies outside the earth's coordinates.`);
  }
}

function distanceText(
  meters: number,
  language: DemoContext['language'],
): { value: string; unit: string } {
  // Short distances are rounded to ten metres, so 347 gives 350 m.
  if (meters < 1000) return { value: String(Math.round(meters / 10) * 10), unit: 'm' };
  // Longer ones keep one decimal, and German swaps the point for a comma: 1234 metres become 1,2
  // km in German and 1.2 km in English.
  const km = (meters / 1000).toFixed(1);
  return { value: language === 'de' ? km.replace('.', ',') : km, unit: 'km' };
}

function toPoi(
  location: DemoLocation,
  poi: DemoLocation['pois'][number],
  context: DemoContext,
): Poi {
  const distance = distanceText(poi.distanceMeters, context.language);
  return {
    __typename: 'Poi',
    placeId: poi.placeId,
    iconUrl: `${context.assetsUrl}/poi/${poi.type}.svg`,
    name: poi.type === 'WC' && context.language === 'en' ? 'Public toilet' : poi.name,
    category: poi.category,
    distanceValue: distance.value,
    distanceUnit: distance.unit,
    coordinates: { __typename: 'Coordinates', latitude: poi.latitude, longitude: poi.longitude },
    address: poi.address,
    mapsUrl: `https://www.google.com/maps/search/?api=1&query=${poi.latitude},${poi.longitude}`,
    isIconFilledOut: poi.type === 'MCDONALDS',
  };
}

function toLocation(
  location: DemoLocation,
  filter: Filter | null | undefined,
  context: DemoContext,
): Location {
  const operator = operatorById(location.operatorId);
  // Connectors that miss the filter are still returned and only flagged through
  // meetsFilterCriteria, so a location always shows its full equipment. The sorting key is
  // compared as text, so its power part is inverted and padded to five digits: 150 gives 08500 and
  // 22 gives 09780, which puts the stronger connector first. This order holds for power classes up
  // to 1000. Location id, visual number and index then separate equal connectors.
  const evses: Evse[] = location.evses.map((evse) => ({
    __typename: 'Evse',
    id: evse.id,
    evseId: evse.evseId,
    visualNumber: evse.visualNumber,
    visualLabel: evse.visualLabel,
    status: evse.status,
    occupiedSince: evse.occupiedSince,
    connectors: evse.connectors.map((connector, index): Connector => ({
      __typename: 'Connector',
      id: connector.id,
      // Available charge points first, then the most powerful.
      multipleLocationSortingKey: [
        evse.status === 'AVAILABLE' ? 0 : evse.status === 'CHARGING' ? 1 : 2,
        String(Math.round(10000 - connector.powerClass * 10)).padStart(5, '0'),
        location.id,
        evse.visualNumber,
        index,
      ].join('-'),
      powerClass: connector.powerClass,
      standard: connector.standard,
      pricePerKwh: connector.pricePerKwh,
      pricingPage: connectorPricingPage(
        location.operatorId,
        connector.pricingTier,
        connector.pricePerKwh,
        context.language,
      ),
      meetsFilterCriteria: connectorMeetsFilter(evse, connector, filter),
    })),
  }));
  // An operator id without a match gives a null operator instead of failing the whole location.
  // Metadata and capabilities get ids derived from the location id, which keeps them stable
  // between requests.
  return {
    __typename: 'Location',
    id: location.id,
    city: location.city,
    address: location.address,
    postalCode: location.postalCode,
    coordinates: {
      __typename: 'Coordinates',
      latitude: location.latitude,
      longitude: location.longitude,
    },
    operator: operator
      ? {
          __typename: 'Operator',
          id: operator.id,
          name: operator.name,
          logoUrlDark: `${context.assetsUrl}/operators/${operator.id}-dark.svg`,
          logoUrlLight: `${context.assetsUrl}/operators/${operator.id}-light.svg`,
        }
      : null,
    metadata: {
      __typename: 'LocationMetadata',
      id: `${location.id}-metadata`,
      capabilities: {
        __typename: 'LocationCapabilities',
        id: `${location.id}-capabilities`,
        isRemoteStartStopCapable: location.isRemoteStartStopCapable,
        isRfidCapable: location.isRfidCapable,
      },
      openingHours: openingHours(
        `${location.id}-hours`,
        location.schedule,
        context.language,
        context.now,
      ),
      pois: location.pois.map((poi) => toPoi(location, poi, context)),
    },
    evses,
  };
}

/** Two plausible road routes between the points, the second a little longer. */
function routesBetween(start: Point, finish: Point): Route[] {
  const straightKm = distanceKm(start, finish);
  // Points less than 50 metres apart, identical ones included, get an empty list.
  if (straightKm < 0.05) return [];
  return [0.08, 0.18].map((bend, index) => {
    const points: Point[] = [];
    const steps = 24;
    for (let step = 0; step <= steps; step += 1) {
      const t = step / steps;
      // The sine is zero at the start and practically zero at the finish, so both curves meet the
      // given points and bulge most halfway. The sign flips for the second route, which therefore
      // bends to the other side.
      const offset = Math.sin(Math.PI * t) * bend * (index === 0 ? 1 : -1);
      // Each point lies on the straight line plus a shift at right angles to it, made by swapping
      // the latitude and longitude differences and negating one.
      points.push({
        latitude:
          start.latitude +
          (finish.latitude - start.latitude) * t -
          (finish.longitude - start.longitude) * offset,
        longitude:
          start.longitude +
          (finish.longitude - start.longitude) * t +
          (finish.latitude - start.latitude) * offset,
      });
    }
    // The length comes from the straight distance times a detour factor, not from the drawn curve.
    // For 10 km the routes measure 12200 and 13200 metres.
    const meters = Math.round(straightKm * 1000 * (1.22 + index * 0.1));
    // Metres per second, picked by the straight distance and shared by both routes. At 10 km the
    // speed is 11, so 12200 metres take 1109 seconds.
    const speed = straightKm > 30 ? 27 : 11;
    return {
      __typename: 'Route',
      id: index + 1,
      polyline: encodePolyline(points),
      distanceInMeters: meters,
      durationInSeconds: Math.round(meters / speed),
    };
  });
}

/** The charging network: map markers, location details, photos and routes. */
export const mapResolvers: Resolvers = {
  Query: {
    clustering(_parent, args, context) {
      assertCoordinates(args.topLeftCoordinates, 'topLeftCoordinates');
      assertCoordinates(args.bottomRightCoordinates, 'bottomRightCoordinates');
      const region = regionFromCorners(args.topLeftCoordinates, args.bottomRightCoordinates);
      return context.store.map.clusterer.cluster(args.filter, region);
    },

    locations(_parent, args, context) {
      // The limit counts the requested ids, known or not, and is checked before any lookup.
      if (args.ids.length > MAX_LOCATION_IDS)
        throw badInput(`At most ${MAX_LOCATION_IDS} location ids per request.`);
      // Unknown ids are dropped silently, so the answer can be shorter than the request; the order
      // of the remaining ids is kept, and a repeated id is answered twice.
      return args.ids
        .map((id) => context.store.map.locationsById.get(id))
        .filter((location): location is DemoLocation => location !== undefined)
        .map((location) => toLocation(location, args.filter, context));
    },

    locationImages(_parent, args, context) {
      const location = context.store.map.locationsById.get(args.id);
      if (!location) return [];
      // Array positions start at 0 while picture ids and file names start at 1. An unknown
      // location has already returned an empty list.
      return Array.from({ length: location.imageCount }, (_unused, index) => ({
        __typename: 'LocationImage',
        perspective: ['FRONT', 'SIDE', 'OVERVIEW'][index],
        pictureId: `${location.id}-picture-${index + 1}`,
        thumbnailUri: `${context.assetsUrl}/locations/${location.id}/${index + 1}-thumb.svg`,
        uri: `${context.assetsUrl}/locations/${location.id}/${index + 1}.svg`,
      }));
    },

    routes(_parent, args) {
      assertCoordinates(args.start, 'start');
      assertCoordinates(args.finish, 'finish');
      return routesBetween(args.start, args.finish);
    },
  },
  ClusteringItem: { __resolveType: (item) => item.__typename },
};
