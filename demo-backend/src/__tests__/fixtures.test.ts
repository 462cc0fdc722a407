import { CITIES } from '../fixtures/cities';
import { GERMAN_PLACES } from '../fixtures/network/germanPlaces';
import { GERMANY_BOUNDS } from '../fixtures/network/germanyOutline';
import { locationDetails } from '../fixtures/network/locationDetails';
import { generateNetworkSites, NETWORK_SEED, NETWORK_SIZE } from '../fixtures/network/networkSites';
import { contentPage, PAGE_IDS } from '../fixtures/pages';
import { DEMO_USERS } from '../identity/demoUsers';
import { STREET_CATALOGUE } from '../places/streetCatalogue';
import { createMapSlice } from '../store/mapSlice';
import { CONTRACT_STATES } from '../store/contractStates';
import { distanceKm } from '../map/geo';

const NOW = Date.UTC(2024, 5, 1);

describe('seeded national network', () => {
  const sites = generateNetworkSites();
  // A sample of whole records: every 97th location.
  const sample = sites
    .filter((site) => site.index % 97 === 0)
    .map((site) => locationDetails(site, NOW, NETWORK_SEED));
  const evses = sample.flatMap((l) => l.evses);
  const connectors = evses.flatMap((e) => e.connectors);

  it('is the same on every start, and so is every record made on request', () => {
    // Compared as text: a deep comparison of forty thousand records is slow.
    expect(JSON.stringify(generateNetworkSites())).toBe(JSON.stringify(sites));
    const site = sites[12345];
    expect(locationDetails(site, NOW, NETWORK_SEED)).toEqual(
      locationDetails(site, NOW, NETWORK_SEED),
    );
  });

  it('spreads about forty thousand locations with unique ids over Germany', () => {
    expect(sites).toHaveLength(NETWORK_SIZE);
    expect(new Set(sites.map((s) => s.id)).size).toBe(sites.length);
    const { north, south, west, east } = GERMANY_BOUNDS;
    expect(
      sites.every(
        (s) =>
          s.latitude <= north && s.latitude >= south && s.longitude >= west && s.longitude <= east,
      ),
    ).toBe(true);
    expect(new Set(sites.map((s) => s.city)).size).toBe(GERMAN_PLACES.length);
  });

  it('is dense in city centres and sparse in the country', () => {
    const centre = { latitude: 52.52, longitude: 13.405 };
    const near = (point: { latitude: number; longitude: number }, km: number) =>
      sites.filter((s) => distanceKm(s, point) <= km).length;
    const inCentre = near(centre, 3);
    // The same area in the Uckermark, 80 km to the north-east.
    const inCountry = near({ latitude: 53.1, longitude: 14.0 }, 3);
    expect(inCentre).toBeGreaterThan(200);
    expect(inCentre).toBeGreaterThan(20 * Math.max(inCountry, 1));
  });

  it('makes a whole record that keeps what the site fixes', () => {
    const site = sites[777];
    const location = locationDetails(site, NOW, NETWORK_SEED);
    expect(location).toMatchObject({ id: site.id, city: site.city, latitude: site.latitude });
    expect(location.evses.map((e) => e.status)).toEqual(site.evses.map((e) => e.status));
    expect(location.evses.map((e) => e.connectors.map((c) => c.standard))).toEqual(
      site.evses.map((e) => e.connectors.map((c) => c.standard)),
    );
    expect(location.pois.map((p) => p.type)).toEqual(site.pois.map((p) => p.type));
    expect(location.postalCode).toMatch(/^\d{5}$/);
  });

  it.each([
    ['Torstraße', 'Berlin', '10119'],
    ['Kurfürstendamm', 'Berlin', '10719'],
    ['Sonnenallee', 'Berlin', '12045'],
    ['Reeperbahn', 'Hamburg', '20359'],
    ['Leopoldstraße', 'München', '80802'],
    ['Hohe Straße', 'Köln', '50667'],
    ['Zeil', 'Frankfurt am Main', '60313'],
  ])('gives %s in %s the postal code of its district', (street, city, postalCode) => {
    expect(STREET_CATALOGUE.find((e) => e.street === street && e.city === city)?.postalCode).toBe(
      postalCode,
    );
  });

  it('addresses every location with the postal code its street has in its town', () => {
    const streetCodes = new Map(
      CITIES.flatMap((city) => city.streets.map((s) => [`${city.name}|${s.name}`, s.postalCode])),
    );
    const townCodes = new Map(GERMAN_PLACES.map((place) => [place.name, place.postalCode]));
    const wrong = sample.filter((location) => {
      const street = location.address.replace(/ \d+$/, '');
      const expected =
        streetCodes.get(`${location.city}|${street}`) ?? townCodes.get(location.city);
      return location.postalCode !== expected;
    });
    expect(wrong.map((l) => `${l.address}, ${l.postalCode} ${l.city}`)).toEqual([]);
    // Berlin's codes run from 10115 to 14199, and every seeded street keeps to its city's range.
    for (const city of CITIES) {
      for (const { postalCode } of city.streets) {
        expect(Number(postalCode)).toBeGreaterThanOrEqual(city.postalCodes[0]);
        expect(Number(postalCode)).toBeLessThanOrEqual(city.postalCodes[1]);
      }
    }
  });

  it('looks up every seeded id, and nothing else', () => {
    const slice = createMapSlice(NOW);
    expect(slice.locationsById.get(sites[39999].id)?.id).toBe(sites[39999].id);
    expect(slice.locationsById.get(sites[0].id)).toBe(slice.locationsById.get(sites[0].id));
    expect(slice.locationsById.has('loc-atlantis-00001')).toBe(false);
    expect(slice.locationsById.get('loc-atlantis-00001')).toBeUndefined();
  });

  it('has every EVSE status, connector standard and the own network codes', () => {
    expect(new Set(evses.map((e) => e.status))).toEqual(
      new Set(['AVAILABLE', 'CHARGING', 'OUTOFORDER']),
    );
    expect(new Set(connectors.map((c) => c.standard))).toEqual(
      new Set(['TYPE2', 'CCS', 'CHADEMO', 'OTHER']),
    );
    expect(evses.some((e) => e.evseId.startsWith('DE*Q7V*'))).toBe(true);
    expect(evses.some((e) => e.evseId.startsWith('DE*K4W*'))).toBe(true);
    expect(evses.some((e) => !/^DE\*(Q7V|K4W)\*/.test(e.evseId))).toBe(true);
    expect(connectors.some((c) => c.powerClass >= 300)).toBe(true);
  });

  it('has limited opening hours and points of interest of every kind', () => {
    expect(sample.some((l) => l.schedule.kind === 'HOURS')).toBe(true);
    expect(new Set(sample.flatMap((l) => l.pois.map((p) => p.type)))).toEqual(
      new Set(['MCDONALDS', 'CAFE', 'SUPERMARKET', 'WC']),
    );
  });
});

describe('content and users', () => {
  it.each(PAGE_IDS)('serves the page %s in both languages with unique section ids', (id) => {
    for (const language of ['de', 'en'] as const) {
      const page = contentPage(id, language, 'http://assets');
      expect(page?.id).toBe(id);
      const ids = (page?.sections ?? []).map((s) => s.id);
      expect(ids.length).toBeGreaterThan(0);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('seeds one demo user per contract state', () => {
    expect(new Set(DEMO_USERS.map((u) => u.contractState))).toEqual(new Set(CONTRACT_STATES));
    expect(new Set(DEMO_USERS.map((u) => u.sub)).size).toBe(DEMO_USERS.length);
  });
});
