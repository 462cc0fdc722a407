/*
 * Drives the nearby place sheet through its imperative handle and checks what is drawn and logged
 * at each stage. One mounted sheet goes through three states in order: not yet opened, opened with
 * a place, then opened again without one.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import type { MapSheetHandle } from '../../../hooks/useMapOverviewBottomSheetContext';
import type { LocationPoi } from '../../../types/LocationModel';
import { PlacesPoiDetailsBottomSheet } from '../PlacesPoiDetailsBottomSheet';

/**
 * The cast lets this literal stand in for the full type. Its coordinates are null, so the sheet
 * has to draw name and address without a position.
 */
const POI = {
  __typename: 'Poi',
  placeId: 'p-1',
  iconUrl: null,
  name: 'Café am Hafen',
  category: 'cafe',
  distanceValue: 120,
  distanceUnit: 'm',
  coordinates: null,
  address: 'Hafenstraße 3, 20457 Hamburg',
  mapsUrl: null,
  isIconFilledOut: false,
} as unknown as LocationPoi;

describe('the nearby place sheet', () => {
  it('draws nothing and reports nothing before it is opened, then the place it was opened with', () => {
    // Records console errors and keeps them out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ref = createRef<MapSheetHandle>();
    renderInKit(<PlacesPoiDetailsBottomSheet ref={ref} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(errors).not.toHaveBeenCalled();

    act(() => ref.current?.present({ poi: POI }));
    expect(screen.getByRole('header', { name: 'Café am Hafen' })).toBeOnTheScreen();
    expect(screen.getByText('Hafenstraße 3, 20457 Hamburg')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();

    // Opened without a place, it shows none and says so.
    act(() => ref.current?.present({}));
    // The second opening must not leave the previous place's heading on screen.
    expect(screen.queryByRole('header')).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      '[PlacesPoiDetailsBottomSheet.Content] No Poi data passed to PlacesPoiDetailsBottomSheet.Content ',
      '',
    );
    errors.mockRestore();
  });
});
