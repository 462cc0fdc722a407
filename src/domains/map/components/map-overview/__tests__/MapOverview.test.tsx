import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Orientation } from 'expo-screen-orientation';

import { GlobalContext } from '@/foundation/app-state';
import { globalStateForTests } from '@/foundation/app-state/testing/globalStateForTests';
import { OrientationContext } from '@/foundation/device';
import { LocationAvailability, MarkerType } from '@/foundation/graphql/generated/schema';
import { i18next, initTranslations } from '@/foundation/i18n';
import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { mapViewMethods } from '../../../../../../jest/mocks/maps';
import { useCurrentLocationIds } from '../../../hooks/useCurrentLocationIds';
import { MapOverviewBottomSheetContext } from '../../../hooks/useMapOverviewBottomSheetContext';
import { MarkerDataType, type MarkerData } from '../../../types/MarkerData';
import { ZaliroContext, type ZaliroContextValue } from '../../../zaliro/ZaliroContext';
import { MapOverview } from '../MapOverview';
import type { MapOverviewHandle } from '../MapOverviewHandle';

// The label assertions compare whole English sentences, so the language has to be set before the
// first render.
beforeAll(async () => {
  initTranslations();
  await i18next.changeLanguage('en');
});

/**
 * Having more than one location id makes the record a charging park: location('m', null) is a
 * single location with the ids ['m'], while location('park', null, ['a', 'b']) is a park whose own
 * id is not among its location ids.
 */
function location(id: string, operatorId: string | null, locationIds = [id]): MarkerData {
  return {
    markerDataType: locationIds.length > 1 ? MarkerDataType.CHARGING_PARK : MarkerDataType.LOCATION,
    id,
    coordinates: { latitude: 52.5, longitude: 13.4 },
    locationIds,
    markerType: MarkerType.PARTNER,
    availability: LocationAvailability.AVAILABLE,
    operatorId,
    totalEvseCount: 4,
    availableEvseCount: 2,
  };
}

/**
 * Sits beside the map under the same providers and prints the current selection as JSON, so a
 * cleared selection reads as the text null.
 */
function SelectionProbe() {
  const { currentLocationIds } = useCurrentLocationIds();
  return <Text testID="selection">{JSON.stringify(currentLocationIds)}</Text>;
}

/**
 * Fresh mocks on every call, so the location sheet and the place sheet count their calls
 * separately.
 */
const sheet = () => ({ present: jest.fn(), dismiss: jest.fn(), expand: jest.fn() });

/**
 * The default clustering of null means that no answer has arrived yet, which differs from an empty
 * array. A test passes just the values it cares about.
 */
async function renderOverview({
  clustering = null as MarkerData[] | null,
  initialClusters = [] as MarkerData[],
  zaliro = {} as Partial<ZaliroContextValue>,
} = {}) {
  const sheets = { locationDetails: sheet(), poiDetails: sheet() };
  // The overrides are spread last, so a test can switch the route mode on or supply routes. The
  // same object is returned, which lets a test assert on the setSelectedRouteId mock the component
  // received.
  const zaliroValue: ZaliroContextValue = {
    active: false,
    activate: jest.fn(),
    deactivate: jest.fn(),
    setSelectedRouteId: jest.fn(),
    setHeaderHeight: jest.fn(),
    ...zaliro,
  };
  const global = globalStateForTests({ initialClusters });
  const handle = createRef<MapOverviewHandle>();
  // Used for the first render and for rerenders with the same context values and handle, so React
  // updates the mounted map in place and keeps its state instead of mounting a new one.
  const wrap = (children: ReactNode) => (
    <OrientationContext.Provider value={Orientation.PORTRAIT_UP}>
      <GlobalContext.Provider value={global}>
        <ZaliroContext.Provider value={zaliroValue}>
          <MapOverviewBottomSheetContext.Provider
            value={{
              filterBottomSheetRef: { current: null },
              locationDetailsBottomSheetRef: { current: sheets.locationDetails },
              searchBottomSheetRef: { current: null },
              placesPoiDetailsBottomSheetRef: { current: null },
              poiDetailsBottomSheetRef: { current: sheets.poiDetails },
              chargingDetailsBottomSheetRef: { current: null },
              clearMarkerSelection: jest.fn(),
            }}
          >
            {children}
            <SelectionProbe />
          </MapOverviewBottomSheetContext.Provider>
        </ZaliroContext.Provider>
      </GlobalContext.Provider>
    </OrientationContext.Provider>
  );
  const view = renderWithTheme(
    wrap(
      <MapOverview
        ref={handle}
        clustering={clustering}
        chargingInProgress={false}
        isFilterActive={false}
      />,
    ),
  );
  // The app preferences load at mount.
  await act(async () => undefined);
  // Plays the arrival of a new clustering answer: the clustering prop is the one input that
  // differs from the first render.
  const rerender = (next: MarkerData[] | null) =>
    view.rerender(
      wrap(
        <MapOverview
          ref={handle}
          clustering={next}
          chargingInProgress={false}
          isFilterActive={false}
        />,
      ),
    );
  return { handle, sheets, zaliro: zaliroValue, rerender };
}

describe('MapOverview', () => {
  it('shows the initial clusters until the first answer, and an empty answer empties the map', async () => {
    const { rerender } = await renderOverview({ initialClusters: [location('first', null)] });
    expect(screen.getByTestId('test:id/LocationMarker/first')).toBeTruthy();
    // An empty array is not nullish, so it wins over the initial clusters, whereas the null of the
    // first render fell back to them.
    rerender([]);
    expect(screen.queryByTestId('test:id/LocationMarker/first')).toBeNull();
  });

  // The mixed-case id shows that the operator comparison ignores case. A foreign operator and a
  // missing one both end up as Partner.
  it.each([
    ['ZaDaDeVe', 'ZUV Go Location, 2 of 4 available'],
    ['other-cpo', 'Partner Location, 2 of 4 available'],
    [null, 'Partner Location, 2 of 4 available'],
  ])('labels a marker of operator %s as "%s"', async (operatorId, label) => {
    await renderOverview({ clustering: [location('m', operatorId)] });
    expect(screen.getByTestId('test:id/LocationMarker/m')).toHaveProp('accessibilityLabel', label);
  });

  it('selects a pressed marker and opens its sheet; a map press drops both sheets', async () => {
    const { sheets } = await renderOverview({ clustering: [location('park', null, ['a', 'b'])] });
    const mapView = screen.getByTestId('map-view');
    // The marker id differs from its location ids, so the assertion below proves that the
    // selection carries both and does not derive one from the other.
    fireEvent.press(screen.getByTestId('test:id/LocationMarker/park'));
    expect(screen.getByTestId('selection')).toHaveTextContent(
      JSON.stringify({ markerId: 'park', locationIds: ['a', 'b'] }),
    );
    expect(sheets.locationDetails.present).toHaveBeenCalled();

    // The press on the empty map has to clear the selection and dismiss both sheets, although the
    // marker press above is only checked to have opened the location sheet.
    fireEvent(mapView, 'press', { nativeEvent: { action: 'press' } });
    expect(screen.getByTestId('selection')).toHaveTextContent('null');
    expect(sheets.locationDetails.dismiss).toHaveBeenCalled();
    expect(sheets.poiDetails.dismiss).toHaveBeenCalled();
  });

  it('selects the route whose text id was pressed by its number', async () => {
    // The id is a number here, while the drawn line is found under the text id 3. The 5400 seconds
    // are 1 hour and 30 minutes, as the label has to say.
    const route = { id: 3, durationInSeconds: 5400, distanceInMeters: 1000, waypoints: [] };
    const { zaliro } = await renderOverview({ zaliro: { active: true, routes: [route] } });
    const line = screen.getByTestId('test:id/Route/3');
    expect(line).toHaveProp('accessibilityLabel', 'Route. 1 hours, 30 minutes');
    fireEvent.press(line);
    // The matcher does not treat the text '3' as equal to 3, so this fails if the native text id
    // is passed on unconverted.
    expect(zaliro.setSelectedRouteId).toHaveBeenCalledWith(3);
  });

  it('moves the camera with its defaults, and not at all to coordinates that are not numbers', async () => {
    const { handle } = await renderOverview();
    // Both offsets are given as 0 because portrait would otherwise default offsetY to 0.125. With
    // them the centre is expected unchanged and the options reduced to the duration.
    act(() =>
      handle.current!.animateCamera(
        { center: { latitude: 52.5, longitude: 13.4 } },
        { offsetX: 0, offsetY: 0 },
      ),
    );
    expect(mapViewMethods.animateCamera).toHaveBeenLastCalledWith(
      {
        center: { latitude: 52.5, longitude: 13.4 },
        heading: 0,
        pitch: 0,
        altitude: 600,
        zoom: 15,
      },
      { duration: 1000 },
    );
    // Drops the call made above; without this the final assertion that nothing was called would
    // fail.
    mapViewMethods.animateCamera.mockClear();
    // Numeric text as a link could deliver it. The cast gets it past the type checker, and the
    // camera code rejects strings rather than converting them.
    const fromLink = { latitude: '52.5', longitude: '13.4' } as unknown as {
      latitude: number;
      longitude: number;
    };
    // A valid zoom does not rescue an unusable centre: the whole move is dropped.
    act(() => handle.current!.animateCamera({ center: fromLink, zoom: 17 }));
    // NaN has the type number, so it takes the finite check, not the type check, to reject it.
    act(() => handle.current!.animateCamera({ center: { latitude: Number.NaN, longitude: 13 } }));
    expect(mapViewMethods.animateCamera).not.toHaveBeenCalled();
  });
});
