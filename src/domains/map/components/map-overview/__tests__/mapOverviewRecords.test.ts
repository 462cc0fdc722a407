/*
 * Checks the pure functions behind the map without rendering: the charging state of a marker, the
 * rule for the search marker, and the content insets for combinations of orientation, platform and
 * route header.
 */
import { LocationAvailability, MarkerType } from '@/foundation/graphql/generated/schema';
import { i18next, initTranslations } from '@/foundation/i18n';

import { MarkerDataType, type MarkerData } from '../../../types/MarkerData';
import { mapPaddingFor } from '../mapPaddingFor';
import { toNativeMarkers, toSearchMarker } from '../mapOverviewRecords';

beforeAll(async () => {
  initTranslations();
  await i18next.changeLanguage('en');
});

/**
 * Two location ids, neither equal to the marker id, so a session has to be matched through the
 * list.
 */
const park: MarkerData = {
  markerDataType: MarkerDataType.CHARGING_PARK,
  id: 'park',
  coordinates: { latitude: 52.5, longitude: 13.4 },
  locationIds: ['a', 'b'],
  markerType: MarkerType.ZUV_GO,
  availability: LocationAvailability.AVAILABLE,
  operatorId: 'zadadeve',
  totalEvseCount: 6,
  availableEvseCount: 1,
};

describe('native marker records', () => {
  // Location b belongs to the park, so the progress flag decides between the two states. Location
  // c lies elsewhere and an empty id counts as no session, so both leave the state undefined.
  it.each([
    ['b', true, 'CHARGING'],
    ['b', false, 'FINISHED'],
    ['c', true, undefined],
    ['', true, undefined],
  ])('session at %s, charging %s: park carries %s', (locationId, inProgress, state) => {
    const [record] = toNativeMarkers(
      {
        markers: [park],
        chargingActiveOnLocationId: locationId,
        chargingInProgress: inProgress,
        isFilterActive: true,
      },
      i18next.t,
    );
    expect(record).toMatchObject({ id: 'park', isFilterActive: true, chargingState: state });
  });

  // Zero counts as a missing coordinate; the same place at latitude 52 does get its marker.
  it('gives no search marker for a place at latitude 0', () => {
    expect(toSearchMarker({ placeId: 'p', latitude: 0, longitude: 13 }, i18next.t)).toBeUndefined();
    expect(toSearchMarker({ placeId: 'p', latitude: 52, longitude: 13 }, i18next.t)).toMatchObject({
      id: 'p',
      accessibility: { identifier: 'search/p', label: 'Search result' },
    });
  });
});

describe('map content insets', () => {
  const insets = { top: 40, bottom: 20, left: 30, right: 0 };
  // With a screen height of 1000 the header-less tops are 250, 200 or 210. A header of 0 counts as
  // not laid out, giving 40 + 16 = 56 in the second row; the last row ignores its 120 because no
  // route is active.
  it.each([
    [true, true, false, undefined, { top: 250, bottom: 20, left: 34, right: 11 }],
    [true, false, true, 0, { top: 56, bottom: 36, left: 46, right: 16 }],
    [false, true, true, 120, { top: 120, bottom: 16, left: 16, right: 16 }],
    [false, false, true, 120, { top: 136, bottom: 16, left: 16, right: 16 }],
    [false, false, false, 120, { top: 210, bottom: 16, left: 16, right: 16 }],
  ])(
    'landscape %s, iOS %s, route %s, header %s',
    (isLandscape, isIos, zaliroActive, headerHeight, expected) => {
      expect(
        mapPaddingFor({
          isLandscape,
          isIos,
          insets,
          screenHeight: 1000,
          zaliroActive,
          headerHeight,
        }),
      ).toEqual(expected);
    },
  );
});
