import type { IncomingMessage, ServerResponse } from 'http';

import { readBody } from '../server/readBody';
import { PLACE_CATALOGUE, weekdayDescriptions, type PlaceEntry } from './placeCatalogue';
import { searchForm, STREET_CATALOGUE, type StreetEntry } from './streetCatalogue';

/**
 * The place service the app's address service calls, in the wire format of Google's Places API
 * (New): completions (`POST …/v1/places:autocomplete`) and details (`GET …/v1/places/{placeId}`),
 * served under `PLACES_PATH`: the places of the seeded cities (destination search on the map,
 * with rating, phone, website and opening hours) and the streets of the street catalogue.
 */
export const PLACES_PATH = '/maps-api';

const MAX_SUGGESTIONS = 5;
/** "Torstraße 12": a street and a house number. */
const WITH_NUMBER = /^(.*?)\s+(\d+[a-zA-Z]?)$/;

type AutocompleteBody = {
  input?: unknown;
  includedRegionCodes?: unknown;
  includedPrimaryTypes?: unknown;
  locationBias?: { circle?: { center?: { latitude?: unknown; longitude?: unknown } } };
};

type Match = { entry: StreetEntry; houseNumber?: string };

function send(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  response.end(JSON.stringify(body));
}

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function distanceSquared(entry: StreetEntry, latitude: number, longitude: number): number {
  return (entry.latitude - latitude) ** 2 + (entry.longitude - longitude) ** 2;
}

/** Streets whose name holds the typed text, those that begin with it first, then the nearest. */
export function findStreets(body: AutocompleteBody): Match[] {
  const input = typeof body.input === 'string' ? body.input : '';
  const numbered = WITH_NUMBER.exec(input.trim());
  const query = searchForm(numbered ? numbered[1] : input);
  if (query.length === 0) return [];
  const regions = Array.isArray(body.includedRegionCodes)
    ? body.includedRegionCodes.filter((code): code is string => typeof code === 'string')
    : [];
  const center = body.locationBias?.circle?.center;
  const latitude = numberOr(center?.latitude);
  const longitude = numberOr(center?.longitude);

  return STREET_CATALOGUE.filter((entry) => {
    if (regions.length && !regions.some((code) => code.toUpperCase() === entry.country)) {
      return false;
    }
    return searchForm(entry.street).includes(query);
  })
    .sort((a, b) => {
      const aPrefix = searchForm(a.street).startsWith(query) ? 0 : 1;
      const bPrefix = searchForm(b.street).startsWith(query) ? 0 : 1;
      if (aPrefix !== bPrefix) return aPrefix - bPrefix;
      if (latitude !== undefined && longitude !== undefined) {
        return distanceSquared(a, latitude, longitude) - distanceSquared(b, latitude, longitude);
      }
      return a.street.localeCompare(b.street, 'de') || a.city.localeCompare(b.city, 'de');
    })
    .slice(0, MAX_SUGGESTIONS)
    .map((entry) => ({ entry, houseNumber: numbered?.[2] }));
}

/** Address types: a completion asked for only these (the address forms) gets no places. */
const ADDRESS_TYPES = new Set(['route', 'street_number', 'premise', 'street_address', 'address']);

function wantsPlaces(body: AutocompleteBody): boolean {
  if (!Array.isArray(body.includedPrimaryTypes) || body.includedPrimaryTypes.length === 0) {
    return true;
  }
  return body.includedPrimaryTypes.some(
    (type) => typeof type !== 'string' || !ADDRESS_TYPES.has(type),
  );
}

/** Places whose name, city and street hold every typed word; the nearest first when biased. */
export function findPlaces(body: AutocompleteBody): PlaceEntry[] {
  const input = typeof body.input === 'string' ? body.input : '';
  const words = searchForm(input).split(/\s+/).filter(Boolean);
  if (words.length === 0 || !wantsPlaces(body)) return [];
  const regions = Array.isArray(body.includedRegionCodes) ? body.includedRegionCodes : [];
  if (regions.length && !regions.some((code) => String(code).toUpperCase() === 'DE')) return [];
  const center = body.locationBias?.circle?.center;
  const latitude = numberOr(center?.latitude);
  const longitude = numberOr(center?.longitude);
  const matches = PLACE_CATALOGUE.filter((entry) => {
    const text = searchForm(`${entry.name} ${entry.city} ${entry.street}`);
    return words.every((word) => text.includes(word));
  });
  if (latitude !== undefined && longitude !== undefined) {
    matches.sort(
      (a, b) =>
        (a.latitude - latitude) ** 2 +
        (a.longitude - longitude) ** 2 -
        ((b.latitude - latitude) ** 2 + (b.longitude - longitude) ** 2),
    );
  }
  return matches.slice(0, MAX_SUGGESTIONS);
}

function placeSuggestion(entry: PlaceEntry) {
  const secondaryText = `${entry.street}, ${entry.city}, Deutschland`;
  return {
    placePrediction: {
      placeId: entry.placeId,
      text: { text: `${entry.name}, ${secondaryText}` },
      structuredFormat: { mainText: { text: entry.name }, secondaryText: { text: secondaryText } },
    },
  };
}

function placeDetails(entry: PlaceEntry, language: 'de' | 'en') {
  const days = weekdayDescriptions(entry, language);
  return {
    id: entry.placeId,
    displayName: { text: entry.name },
    formattedAddress: `${entry.street}, ${entry.postalCode} ${entry.city}, Deutschland`,
    location: { latitude: entry.latitude, longitude: entry.longitude },
    nationalPhoneNumber: entry.phoneNumber,
    websiteUri: entry.website,
    rating: entry.rating,
    regularOpeningHours: days ? { weekdayDescriptions: days } : undefined,
    addressComponents: [
      { longText: entry.street, shortText: entry.street, types: ['route'] },
      { longText: entry.postalCode, shortText: entry.postalCode, types: ['postal_code'] },
      { longText: entry.city, shortText: entry.city, types: ['locality', 'political'] },
      { longText: 'Deutschland', shortText: 'DE', types: ['country', 'political'] },
    ],
  };
}

const languageOf = (request: IncomingMessage): 'de' | 'en' =>
  /^de\b/i.test(request.headers['accept-language'] ?? '') ? 'de' : 'en';

const placeIdOf = ({ entry, houseNumber }: Match) =>
  houseNumber ? `${entry.placeId}~${houseNumber}` : entry.placeId;

function suggestion(match: Match) {
  const { entry, houseNumber } = match;
  const mainText = houseNumber ? `${entry.street} ${houseNumber}` : entry.street;
  const secondaryText = [entry.city, entry.countryName].filter(Boolean).join(', ');
  return {
    placePrediction: {
      placeId: placeIdOf(match),
      text: { text: `${mainText}, ${secondaryText}` },
      structuredFormat: { mainText: { text: mainText }, secondaryText: { text: secondaryText } },
    },
  };
}

function findPlace(placeId: string): Match | undefined {
  const [id, houseNumber] = placeId.split('~');
  const entry = STREET_CATALOGUE.find((candidate) => candidate.placeId === id);
  return entry && { entry, houseNumber };
}

function addressComponents({ entry, houseNumber }: Match) {
  const components = [
    { longText: entry.street, shortText: entry.street, types: ['route'] },
    { longText: entry.postalCode, shortText: entry.postalCode, types: ['postal_code'] },
    { longText: entry.city, shortText: entry.city, types: ['locality', 'political'] },
  ];
  if (houseNumber) {
    components.unshift({ longText: houseNumber, shortText: houseNumber, types: ['street_number'] });
  }
  if (entry.country) {
    components.push({
      longText: entry.countryName,
      shortText: entry.country,
      types: ['country', 'political'],
    });
  }
  return components;
}

/** Answers one request under `PLACES_PATH`; `path` is the part after it. */
export async function handlePlaceRequest(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
): Promise<void> {
  if (request.method === 'POST' && path === '/v1/places:autocomplete') {
    let body: AutocompleteBody;
    try {
      const text = (await readBody(request)).toString('utf8');
      body = text.trim() === '' ? {} : (JSON.parse(text) as AutocompleteBody);
    } catch {
      return send(response, 400, { error: { code: 400, message: 'Invalid JSON body' } });
    }
    // A search for a place lists the places first, as the real service ranks them.
    return send(response, 200, {
      suggestions: [...findPlaces(body).map(placeSuggestion), ...findStreets(body).map(suggestion)],
    });
  }
  const place = /^\/v1\/places\/([^/]+)$/.exec(path);
  if (request.method === 'GET' && place) {
    const id = decodeURIComponent(place[1]);
    const known = PLACE_CATALOGUE.find((entry) => entry.placeId === id);
    if (known) return send(response, 200, placeDetails(known, languageOf(request)));
    const match = findPlace(id);
    if (!match) return send(response, 404, { error: { code: 404, message: 'Place not found' } });
    if (match.entry.detailsFail) {
      return send(response, 500, { error: { code: 500, message: 'Place details unavailable' } });
    }
    const { entry } = match;
    return send(response, 200, {
      id: placeIdOf(match),
      displayName: {
        text: match.houseNumber ? `${entry.street} ${match.houseNumber}` : entry.street,
      },
      formattedAddress: [
        match.houseNumber ? `${entry.street} ${match.houseNumber}` : entry.street,
        `${entry.postalCode} ${entry.city}`,
        entry.countryName,
      ]
        .filter(Boolean)
        .join(', '),
      location: { latitude: entry.latitude, longitude: entry.longitude },
      addressComponents: addressComponents(match),
    });
  }
  return send(response, 404, { error: { code: 404, message: 'Not found' } });
}
