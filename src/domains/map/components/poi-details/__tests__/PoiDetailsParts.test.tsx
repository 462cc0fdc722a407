/*
 * Renders the header, contact lines and opening times of the searched place sheet together and
 * checks what they show and which links they open. The share sheet, the in-app browser and the
 * dialer are replaced by mocks or a spy, so each press is verified by the arguments that reach
 * them. The cases move from a complete place to partial and unusable data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import type { PlaceDetails } from '@/foundation/address';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { openShareSheet } from '../../action-buttons/shareSheet';
import { PoiDetailsBottomSheetComponent as Sheet } from '../PoiDetailsBottomSheetComponent';

// Jest lifts these mock calls above the imports, so the components under test already receive the
// replacements when they load.
jest.mock('../../action-buttons/shareSheet', () => ({ openShareSheet: jest.fn() }));
// Returns a resolved promise because the real function is asynchronous and callers may wait for
// it.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../zaliro/ZaliroRouteBlock', () => ({ ZaliroRouteBlock: () => null }));

/**
 * A complete place; the cases below spread it and override single fields, so a field added here
 * reaches most of them.
 */
const PLACE: PlaceDetails = {
  placeId: 'hbf',
  title: 'Hamburg Hauptbahnhof',
  latitude: 53.553,
  longitude: 10.0069,
  formattedAddress: 'Hachmannplatz 16, 20099 Hamburg',
  phoneNumber: '040 3918 1000',
  locationMetadata: {
    rating: 3.9,
    website: 'https://www.hamburg-hauptbahnhof.example/',
    openingHours: {
      openingHourItems: [
        { leadingLocalizedText: 'Monday', trailingLocalizedText: 'Open 24 hours' },
      ],
    },
  },
};

/**
 * One set of props feeds all three parts, as they would be for a single place.
 */
function renderPlace(place: Partial<PlaceDetails>) {
  renderInKit(
    <>
      <Sheet.Header {...place} />
      <Sheet.Details {...place} />
      <Sheet.OpeningTimes locationMetadata={place.locationMetadata} />
    </>,
  );
}

// Clears recorded calls but keeps the mock implementations, so openBrowserAsync still returns its
// promise in later cases.
beforeEach(() => jest.clearAllMocks());

describe('the searched place sheet', () => {
  it('shows name, rating, contact lines and hours; shares the website and calls by tel:', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPlace(PLACE);
    expect(screen.getByRole('header', { name: 'Hamburg Hauptbahnhof' })).toBeTruthy();
    expect(screen.queryByTestId('test:id/PoiDetails/Logo')).toBeNull();
    expect(screen.getByText('Hachmannplatz 16, 20099 Hamburg')).toBeTruthy();
    expect(screen.getByText('Opening times')).toBeTruthy();
    expect(screen.getByText('Open 24 hours')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Call the organization' }));
    // The blanks drop out on the way: 040 3918 1000 is dialled as 04039181000.
    expect(openURL).toHaveBeenCalledWith('tel:04039181000');
    fireEvent.press(screen.getByRole('link', { name: /^Open the website/ }));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://www.hamburg-hauptbahnhof.example/');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(openShareSheet).toHaveBeenCalledWith({
      title: 'Hamburg Hauptbahnhof',
      url: 'https://www.hamburg-hauptbahnhof.example/',
    });
  });

  // A rating of 0 is still a number, so the header has to test the type and not the truthiness.
  // The last column is only compared with zero: 5 expects some star labels, 0 expects none.
  it.each([
    ['a rating of 0 shows five unlit stars', { rating: 0 }, 5],
    ['no rating shows no stars', {}, 0],
  ])('%s', (_case, metadata, stars) => {
    renderPlace({ ...PLACE, locationMetadata: metadata });
    expect(screen.queryAllByLabelText(/out of five stars/).length > 0).toBe(stars > 0);
  });

  it("draws the logo frame for a McDonald's and nothing without data", () => {
    renderPlace({ title: "McDonald's Hamburg Hauptbahnhof" });
    expect(screen.getByTestId('test:id/PoiDetails/Logo')).toBeTruthy();
    // No coordinates: no share or navigation; no contact lines, no opening times.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // Neither a phone number nor a website was given, so no contact link may appear.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Opening times')).toBeNull();
  });

  // The semicolon is not among the separators that phoneLink strips, so 040;123 yields no dial
  // link and remains plain text.
  it('offers no link for a website or phone number it cannot open safely', () => {
    renderPlace({
      ...PLACE,
      phoneNumber: '040;123',
      locationMetadata: { website: 'javascript:alert(1)' },
    });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('040;123')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // With the website refused, sharing falls back to a map link built from the coordinates, the
    // comma between them encoded as %2C.
    expect(openShareSheet).toHaveBeenCalledWith({
      title: 'Hamburg Hauptbahnhof',
      url: expect.stringMatching(/\/maps\?q=53\.553%2C10\.0069$/),
    });
  });
});
