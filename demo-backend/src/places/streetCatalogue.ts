import { CITIES } from '../fixtures/cities';

/** A street the demo place service knows, with the parts its address details carry. */
export type StreetEntry = {
  placeId: string;
  street: string;
  postalCode: string;
  city: string;
  /** ISO 3166 alpha-2; none for the canned address without a country. */
  country?: string;
  countryName: string;
  latitude: number;
  longitude: number;
  /** The details of this entry answer with a server error (for the app's failure path). */
  detailsFail?: boolean;
};

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ß/g, 'ss')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The streets of the seeded cities, each with the postal code of its district. */
function cityStreets(): StreetEntry[] {
  return CITIES.flatMap((city) =>
    city.streets.map(({ name, postalCode }, index) => {
      // Spread along a small circle around the centre, so the position bias has something to sort.
      const angle = (index / city.streets.length) * 2 * Math.PI;
      return {
        placeId: `street-${slug(city.name)}-${slug(name)}`,
        street: name,
        postalCode,
        city: city.name,
        country: 'DE',
        countryName: 'Deutschland',
        latitude: city.latitude + Math.sin(angle) * city.spread.latitude * 0.6,
        longitude: city.longitude + Math.cos(angle) * city.spread.longitude * 0.6,
      };
    }),
  );
}

/**
 * Addresses outside the seeded cities, for the order forms' country rules: accepted (CH), refused
 * (NO, LI), one without a country and one whose details cannot be had.
 */
const CANNED: readonly StreetEntry[] = [
  {
    placeId: 'street-zuerich-bahnhofstrasse',
    street: 'Bahnhofstrasse',
    postalCode: '8001',
    city: 'Zürich',
    country: 'CH',
    countryName: 'Schweiz',
    latitude: 47.3723,
    longitude: 8.5393,
  },
  {
    placeId: 'street-oslo-karl-johans-gate',
    street: 'Karl Johans gate',
    postalCode: '0154',
    city: 'Oslo',
    country: 'NO',
    countryName: 'Norge',
    latitude: 59.9127,
    longitude: 10.7461,
  },
  {
    placeId: 'street-vaduz-staedtle',
    street: 'Städtle',
    postalCode: '9490',
    city: 'Vaduz',
    country: 'LI',
    countryName: 'Liechtenstein',
    latitude: 47.1393,
    longitude: 9.5215,
  },
  {
    placeId: 'street-niemandsland-grenzweg',
    street: 'Grenzweg',
    postalCode: '00000',
    city: 'Niemandsland',
    countryName: '',
    latitude: 50.0,
    longitude: 10.0,
  },
  {
    placeId: 'street-baustelle-baustellenweg',
    street: 'Baustellenweg',
    postalCode: '99999',
    city: 'Baustelle',
    country: 'DE',
    countryName: 'Deutschland',
    latitude: 51.0,
    longitude: 10.5,
    detailsFail: true,
  },
];

export const STREET_CATALOGUE: readonly StreetEntry[] = [...cityStreets(), ...CANNED];

/** Lower case without accents, "ß" as "ss": "Städtle" and "stadtle" match. */
export function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ß/g, 'ss')
    .toLowerCase()
    .trim();
}
