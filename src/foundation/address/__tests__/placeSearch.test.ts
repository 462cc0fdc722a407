/*
 * Tests the search and completion helpers, and the country code parser, with spies in place of the
 * service's methods, so no request is sent. The helpers turn coordinates into texts on the way in.
 * Place search answers a failure with an empty list or null and logs it, while address completion
 * lets the rejection through to its caller.
 */
import { getNativeAddressService } from '../getNativeAddressService';
import {
  getAddressCompletionDetails,
  getAddressCompletions,
  getPOISearchSuggestionDetails,
  getPOISearchSuggestions,
} from '../placeSearch';
import { safeParseCountryCode } from '../safeParseCountryCode';

/**
 * The same instance that placeSearch uses, so a spy set on it here also catches the calls made
 * there.
 */
const service = getNativeAddressService();

// Silences the expected log output and records it, since several tests assert on what was logged.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('place search', () => {
  it('is one module instance', () => {
    // A second instance would make the spies below miss the calls of placeSearch.
    expect(getNativeAddressService()).toBe(service);
  });

  it('passes coordinates as texts, an absent or zero one as none, and marks live suggestions', async () => {
    const suggestions = jest
      .spyOn(service, 'getPOISuggestions')
      .mockResolvedValue([{ placeId: 'p1', title: 'Alexanderplatz', subtitle: 'Berlin' }]);
    await expect(
      getPOISearchSuggestions({ query: 'Alex', latitude: 0, longitude: 13.4125 }),
    ).resolves.toEqual([
      {
        __typename: 'LocationSearchSuggestionResult',
        placeId: 'p1',
        title: 'Alexanderplatz',
        subtitle: 'Berlin',
      },
    ]);
    await getPOISearchSuggestions({ query: 'Alex' });
    // Latitude 0 becomes null although longitude 13.4125 is kept. The HTTP client needs both to
    // build a location bias, so the first call would be sent without one, just like the second.
    expect(suggestions.mock.calls).toEqual([
      ['Alex', null, '13.4125'],
      ['Alex', null, null],
    ]);
  });

  it('gives an empty list when the service fails, and keeps the search text out of the log', async () => {
    jest.spyOn(service, 'getPOISuggestions').mockRejectedValue(new Error('offline'));
    await expect(getPOISearchSuggestions({ query: 'Hauptstr. 5' })).resolves.toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('[addressService] An error occurred in getPOISearchSuggestions'),
      '',
    );
    // Searches every argument of every recorded call, so the typed address is found wherever it
    // might have been logged.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('Hauptstr');
  });

  it('gives place details with their id', async () => {
    jest
      .spyOn(service, 'getPOISuggestionDetails')
      .mockResolvedValue({ title: 'Alexanderplatz', latitude: 52.52, longitude: 13.41 });
    // The service's record has no placeId here, so the one in the result is the id that was asked
    // for.
    await expect(getPOISearchSuggestionDetails('p1')).resolves.toEqual({
      placeId: 'p1',
      title: 'Alexanderplatz',
      latitude: 52.52,
      longitude: 13.41,
    });
  });

  // The HTTP client fills in 0 for missing coordinates and an empty text for a missing title.
  // These cases check that such placeholders lead to null instead of a place at 0, 0.
  it.each([
    ['without coordinates', { title: 'Somewhere', latitude: 0, longitude: 0 }],
    ['without a title', { title: '', latitude: 52.5, longitude: 13.4 }],
  ])('gives none for details %s, with one warning', async (_case, details) => {
    jest.spyOn(service, 'getPOISuggestionDetails').mockResolvedValue(details);
    await expect(getPOISearchSuggestionDetails('p1')).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('[addressService] Incomplete place details', {
      placeId: 'p1',
    });
  });

  it('gives none when the details cannot be had', async () => {
    // Unlike incomplete details, which only warn, a rejected request is logged as an error; the
    // caller gets null in both cases.
    jest.spyOn(service, 'getPOISuggestionDetails').mockRejectedValue(new Error('offline'));
    await expect(getPOISearchSuggestionDetails('p1')).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});

describe('address completion', () => {
  it('asks with position, country and types, and passes failures on', async () => {
    const completions = jest
      .spyOn(service, 'getAddressCompletionsFromGoogleAPI')
      .mockResolvedValue([{ placeId: 'a1', title: 'Invalidenstraße', subtitle: 'Berlin' }]);
    await getAddressCompletions({
      input: 'Inva',
      geoLocation: { latitude: 52.53, longitude: 13.38 },
      restrictToCountry: 'DE',
      restrictToTypes: ['route', 'street_number', 'premise'],
    });
    await getAddressCompletions({ input: 'Inva' });
    // The second call shows the defaults: null for each coordinate and the country, but an empty
    // array for the types, whose length the client reads.
    expect(completions.mock.calls).toEqual([
      ['Inva', '52.53', '13.38', 'DE', ['route', 'street_number', 'premise']],
      ['Inva', null, null, null, []],
    ]);

    jest
      .spyOn(service, 'getAddressCompletionDetailsFromGoogleAPI')
      .mockRejectedValue(new Error('x'));
    // The rejection must reach the caller; a null result would hide that the details could not be
    // loaded.
    await expect(getAddressCompletionDetails('a1')).rejects.toThrow('x');
  });
});

describe('safeParseCountryCode', () => {
  it('keeps a backend country code and logs anything else', () => {
    expect(safeParseCountryCode('DE')).toBe('DE');
    // 'XX' has the shape of a country code but is not in the backend's list, so shape alone is not
    // enough.
    expect(safeParseCountryCode('XX')).toBeUndefined();
    expect(safeParseCountryCode(undefined)).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      '[parseCountryCode] Failed to parse country code: XX ',
      '',
    );
  });
});
