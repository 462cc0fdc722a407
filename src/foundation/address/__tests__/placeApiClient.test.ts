/*
 * Tests the HTTP client of the place service against a fake fetch that gives prepared answers and
 * records the requests. Each test calls one method of the module, then checks the result read from
 * the answer, the request that was sent, or both. Together they fix the wire format on one side
 * and the app's own records on the other.
 */
import { createPlaceApiClient } from '../placeApiClient';
import { fakeFetch } from '../testing/fakeFetch';

/**
 * Builds a client over its own fake fetch, so the recorded requests belong to one test alone. The
 * base address ends in a slash on purpose: the client must strip it before adding a path.
 */
const client = (...answers: Parameters<typeof fakeFetch>) => {
  const fake = fakeFetch(...answers);
  return {
    ...fake,
    module: createPlaceApiClient({
      baseUrl: 'https://places.test/',
      apiKey: 'k',
      fetchFn: fake.fetchFn,
    }),
  };
};

describe('the HTTP place service', () => {
  it('asks for suggestions near the position and reads their two lines', async () => {
    const { module, requests } = client({
      body: {
        suggestions: [
          {
            placePrediction: {
              placeId: 'p1',
              text: { text: 'Alexanderplatz, Berlin' },
              structuredFormat: {
                mainText: { text: 'Alexanderplatz' },
                secondaryText: { text: 'Berlin, Deutschland' },
              },
            },
          },
          { queryPrediction: { text: { text: 'alex' } } },
        ],
      },
    });
    // The second suggestion has a queryPrediction but no placePrediction, so it has no place id to
    // look up and is left out of the result.
    await expect(module.getPOISuggestions('Alex', '52.52', '13.4')).resolves.toEqual([
      { placeId: 'p1', title: 'Alexanderplatz', subtitle: 'Berlin, Deutschland' },
    ]);
    expect(requests[0].url).toBe('https://places.test/v1/places:autocomplete');
    expect(requests[0].init.headers).toMatchObject({ 'X-Goog-Api-Key': 'k' });
    // The coordinates came in as texts and must leave as numbers: '52.52' is sent as 52.52.
    expect(requests[0].body).toEqual({
      input: 'Alex',
      locationBias: { circle: { center: { latitude: 52.52, longitude: 13.4 }, radius: 50000 } },
    });
  });

  it('restricts address completions to the country and the place types', async () => {
    const { module, requests } = client({ body: {} });
    // An answer without a suggestions list counts as no matches, not as an error.
    await expect(
      module.getAddressCompletionsFromGoogleAPI('Inva', null, null, 'DE', ['route']),
    ).resolves.toEqual([]);
    // With both coordinates null there is no locationBias key at all, because JSON.stringify drops
    // undefined values. The country goes out in lower case.
    expect(requests[0].body).toEqual({
      input: 'Inva',
      includedRegionCodes: ['de'],
      includedPrimaryTypes: ['route'],
    });
  });

  it('reads place details for the place sheet, with the id kept to one path segment', async () => {
    const { module, requests } = client({
      body: {
        id: 'p/1',
        displayName: { text: 'Alexanderplatz' },
        formattedAddress: 'Alexanderplatz, 10178 Berlin',
        location: { latitude: 52.5219, longitude: 13.4132 },
        nationalPhoneNumber: '030 123456',
        rating: 4.5,
        websiteUri: 'https://alexanderplatz.example',
        regularOpeningHours: { weekdayDescriptions: ['Monday: 9:00 AM – 5:00 PM', 'Closed'] },
      },
    });
    // The result carries the id from the answer, 'p/1', not the one that was asked for. 'Closed'
    // has no colon, so the whole text becomes the leading part and the hours stay empty.
    await expect(module.getPOISuggestionDetails('p/1?x')).resolves.toEqual({
      placeId: 'p/1',
      title: 'Alexanderplatz',
      latitude: 52.5219,
      longitude: 13.4132,
      formattedAddress: 'Alexanderplatz, 10178 Berlin',
      phoneNumber: '030 123456',
      locationMetadata: {
        rating: 4.5,
        website: 'https://alexanderplatz.example',
        openingHours: {
          openingHourItems: [
            { leadingLocalizedText: 'Monday', trailingLocalizedText: '9:00 AM – 5:00 PM' },
            { leadingLocalizedText: 'Closed', trailingLocalizedText: '' },
          ],
        },
      },
    });
    // The slash and the question mark of the id are escaped; unescaped, they would start a new
    // path segment and a query string.
    expect(requests[0].url).toBe('https://places.test/v1/places/p%2F1%3Fx');
    expect(requests[0].init.method).toBe('GET');
  });

  it('turns address components into the form fields', async () => {
    const { module } = client({
      body: {
        addressComponents: [
          { longText: '117', types: ['street_number'] },
          { longText: 'Invalidenstraße', types: ['route'] },
          { longText: 'Berlin', types: ['locality', 'political'] },
          { longText: '10115', types: ['postal_code'] },
          { longText: 'Deutschland', shortText: 'DE', types: ['country', 'political'] },
        ],
      },
    });
    // The country is the short text 'DE', the other fields use the long text. Components are found
    // by type, so their order in the answer does not matter.
    await expect(module.getAddressCompletionDetailsFromGoogleAPI('a1')).resolves.toEqual({
      country: 'DE',
      postalCode: '10115',
      city: 'Berlin',
      streetName: 'Invalidenstraße',
      streetNumber: '117',
    });
  });

  it('raises a failed answer', async () => {
    const { module } = client({ status: 429, statusText: 'Too Many Requests' });
    // A failed status must reject here; turning it into an empty list is left to the callers.
    await expect(module.getPOISuggestions('Alex', null, null)).rejects.toThrow(
      'Place service error: 429 Too Many Requests',
    );
  });
});
