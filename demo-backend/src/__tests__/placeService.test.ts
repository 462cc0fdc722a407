import { findPlaces, findStreets } from '../places/placeService';
import type { DemoBackend } from '../server/httpServer';
import { startTestBackend } from './testBackend';

let backend: DemoBackend;
let base: string;

beforeAll(async () => {
  backend = await startTestBackend();
  base = `${backend.url}/maps-api`;
});
afterAll(() => backend.stop());

const complete = (body: unknown) =>
  fetch(`${base}/v1/places:autocomplete`, { method: 'POST', body: JSON.stringify(body) }).then(
    (answer) => answer.json(),
  );
const details = (placeId: string) => fetch(`${base}/v1/places/${encodeURIComponent(placeId)}`);

describe('demo place service', () => {
  it('completes streets of the seeded cities in the place service format', async () => {
    const answer = await complete({ input: 'torstr', includedRegionCodes: ['de'] });
    expect(answer.suggestions[0].placePrediction).toEqual({
      placeId: 'street-berlin-torstrasse',
      text: { text: 'Torstraße, Berlin, Deutschland' },
      structuredFormat: {
        mainText: { text: 'Torstraße' },
        secondaryText: { text: 'Berlin, Deutschland' },
      },
    });
  });

  it('answers the address parts of a street, with the typed house number', async () => {
    const [numbered] = findStreets({ input: 'Reeperbahn 1a' });
    expect(numbered.houseNumber).toBe('1a');
    const answer = await (await details('street-hamburg-reeperbahn~1a')).json();
    const parts = Object.fromEntries(
      answer.addressComponents.map((part: { types: string[]; shortText: string }) => [
        part.types[0],
        part.shortText,
      ]),
    );
    expect(parts).toEqual({
      street_number: '1a',
      route: 'Reeperbahn',
      postal_code: expect.stringMatching(/^2\d{4}$/),
      locality: 'Hamburg',
      country: 'DE',
    });
  });

  it('keeps to the asked country and sorts the nearest first', () => {
    expect(findStreets({ input: 'Bahnhofstr', includedRegionCodes: ['de'] })).toEqual([]);
    expect(findStreets({ input: 'Bahnhofstrasse' })[0].entry.country).toBe('CH');
    const nearMunich = findStreets({
      input: 'str',
      locationBias: { circle: { center: { latitude: 48.137, longitude: 11.575 } } },
    });
    expect(nearMunich[0].entry.city).toBe('München');
  });

  it('holds the canned foreign, countryless and failing addresses', async () => {
    const country = async (input: string) => {
      const [match] = findStreets({ input });
      const answer = await (await details(match.entry.placeId)).json();
      return answer.addressComponents.find((part: { types: string[] }) =>
        part.types.includes('country'),
      )?.shortText;
    };
    await expect(country('Karl Johans')).resolves.toBe('NO');
    await expect(country('Städtle')).resolves.toBe('LI');
    await expect(country('Grenzweg')).resolves.toBeUndefined();
    expect((await details('street-baustelle-baustellenweg')).status).toBe(500);
    expect((await details('no-such-place')).status).toBe(404);
  });

  it('finds places of the seeded cities by every typed word, nearest first, not for address forms', async () => {
    const answer = await complete({ input: 'Hamburg Hauptbahnhof' });
    expect(answer.suggestions[0].placePrediction).toEqual({
      placeId: 'place-hamburg-hauptbahnhof',
      text: { text: 'Hamburg Hauptbahnhof, Hachmannplatz 16, Hamburg, Deutschland' },
      structuredFormat: {
        mainText: { text: 'Hamburg Hauptbahnhof' },
        secondaryText: { text: 'Hachmannplatz 16, Hamburg, Deutschland' },
      },
    });
    const nearBerlin = findPlaces({
      input: 'hauptbahnhof',
      locationBias: { circle: { center: { latitude: 52.52, longitude: 13.4 } } },
    });
    expect(nearBerlin[0].city).toBe('Berlin');
    expect(
      findPlaces({ input: 'Hauptbahnhof', includedPrimaryTypes: ['route', 'premise'] }),
    ).toEqual([]);
  });

  it('answers a place with rating, phone, website and opening hours in the asked language', async () => {
    const german = await (
      await fetch(`${base}/v1/places/place-hamburg-hauptbahnhof`, {
        headers: { 'accept-language': 'de-DE,de;q=0.9' },
      })
    ).json();
    expect(german).toMatchObject({
      displayName: { text: 'Hamburg Hauptbahnhof' },
      formattedAddress: 'Hachmannplatz 16, 20099 Hamburg, Deutschland',
      location: { latitude: 53.553, longitude: 10.0069 },
      nationalPhoneNumber: '040 3918 1000',
      websiteUri: 'https://www.hamburg-hauptbahnhof.example/',
      rating: 3.9,
    });
    expect(german.regularOpeningHours.weekdayDescriptions[0]).toBe(
      'Montag: Rund um die Uhr geöffnet',
    );
    const english = await (await details('place-frankfurt-roemer')).json();
    expect(english.regularOpeningHours.weekdayDescriptions.slice(4)).toEqual([
      'Friday: 10:00 – 17:00',
      'Saturday: Closed',
      'Sunday: Closed',
    ]);
    expect(english.rating).toBeUndefined();
  });
});
