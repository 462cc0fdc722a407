/*
 * Renders the map's location button inside the app's real providers and a navigation stack, with
 * the native position module and the permission service replaced by mocks. A test chooses the
 * permission answers and, where needed, the shared access flag, then reads the camera mode, the
 * button's accessibility props, its icon or the alert. Camera mode, access flag, position and map
 * region live in module-level variables that outlive a render, so they are set back before each
 * test and must be changed after that point.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { alertQueue } from '@/foundation/dialog';
import { AlertHost } from '@/ui-kit/dialog';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import {
  accessPositionAllowed,
  currentGeoLocationVar,
} from '@/foundation/device-position/useCurrentGeoLocation';
import { mapCameraModeVar } from '../../hooks/useMapCameraMode';
import { mapRegionVar } from '../../hooks/useMapRegion';
import { LocationPermissions } from '@/foundation/device-position/LocationPermissions';
import { NativeMapsModule } from '@/foundation/device-position/NativeMapsModule';
import { CameraMode } from '../../types/CameraMode';
import { ZaliroProvider } from '../../zaliro/ZaliroProvider';
import { MapLocationBtn } from '../MapLocationBtn';

// Jest lifts these calls above the imports, so the component and the test receive the same mock
// functions. They return undefined until beforeEach or a test gives them an answer.
jest.mock('@/foundation/device-position/NativeMapsModule', () => ({
  NativeMapsModule: {
    startLocationUpdates: jest.fn(),
    stopLocationUpdates: jest.fn(),
    onGeolocationChanged: jest.fn(),
    getCurrentGeolocationAsync: jest.fn(),
  },
}));
jest.mock('@/foundation/device-position/LocationPermissions', () => ({
  LocationPermissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));

const native = jest.mocked(NativeMapsModule);
const permissions = jest.mocked(LocationPermissions);
const Stack = createNativeStackNavigator();

/**
 * The screen gives the button a navigation focus state, and the alert host after the navigator
 * lets queued alerts appear in the same tree as the button.
 */
function renderButton() {
  renderInKit(
    <GlobalContextProvider>
      <ZaliroProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Map" component={MapLocationBtn} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </ZaliroProvider>
    </GlobalContextProvider>,
  );
}

const button = () => screen.getByTestId('test:id/map-overview/current-location-button');
/**
 * The async act lets the promises started by the press (permission check, request, position) run
 * on before the test reads the result.
 */
const press = () => act(async () => fireEvent.press(button()));

beforeEach(() => {
  native.startLocationUpdates.mockResolvedValue(undefined);
  native.stopLocationUpdates.mockResolvedValue(undefined);
  native.onGeolocationChanged.mockReturnValue({ remove: jest.fn() });
  // This is also the centre of the region set below, so a press brings back a position with no
  // offset from the centre.
  native.getCurrentGeolocationAsync.mockResolvedValue({
    latitude: 52.52,
    longitude: 13.4,
    timestamp: 1,
  });
  permissions.openSettings.mockResolvedValue(undefined);
  mapCameraModeVar(CameraMode.DETACHED);
  accessPositionAllowed(undefined);
  currentGeoLocationVar(undefined);
  mapRegionVar({ latitude: 52.52, longitude: 13.4, latitudeDelta: 0.01, longitudeDelta: 0.01 });
});
afterEach(() => {
  // The alert queue is shared by the tests, so an alert left open would turn up in the next one;
  // act covers a host that is still mounted.
  act(() => alertQueue.clear());
  // Puts back the console spies and also the Platform.OS value replaced by the web test.
  jest.restoreAllMocks();
});

describe('MapLocationBtn', () => {
  it('watches the position while focused and follows it on a press with permission', async () => {
    permissions.check.mockResolvedValue('granted');
    accessPositionAllowed(true);
    renderButton();
    await waitFor(() => expect(native.onGeolocationChanged).toHaveBeenCalledTimes(1));
    expect(button().props['aria-valuetext']).toBe('Location tracking disabled');

    await press();
    expect(native.getCurrentGeolocationAsync).toHaveBeenCalled();
    expect(mapCameraModeVar()).toBe(CameraMode.FOLLOW);
    expect(button().props.accessibilityState).toMatchObject({ checked: true });
    expect(button().props['aria-valuetext']).toBe('Location tracking enabled');
    expect(screen.getByTestId('IconLocationCurrent')).toBeTruthy();
  });

  it('asks without permission and on a refusal shows the alert with "Open Settings" first', async () => {
    permissions.check.mockResolvedValue('denied');
    permissions.request.mockResolvedValue('denied');
    renderButton();
    await press();
    expect(mapCameraModeVar()).toBe(CameraMode.DETACHED);
    expect(screen.getByRole('heading', { name: 'Location permission disabled' })).toBeTruthy();
    // Results come in tree order and the alert host stands last, so the final two buttons belong
    // to the alert.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.slice(-2)).toEqual(['Open Settings', 'OK']);
    expect(button().props['aria-valuetext']).toBe('Location sharing not allowed');

    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });

  it('catches a failing permission service: nothing changes, nothing rejects', async () => {
    // Keeps the expected error out of the output and records it for the check below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    permissions.check.mockRejectedValue(new Error('service gone'));
    renderButton();
    await press();
    expect(mapCameraModeVar()).toBe(CameraMode.DETACHED);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('Failed to check or request the location permission'),
      '',
    );
  });

  // The offset is added to both axes while the region spans 0.01 degrees: 0.0005 still counts as
  // centred, 0.0008 no longer does, so the limit lies between them.
  it.each([
    [0.0005, 'IconLocationActive'],
    [0.0008, 'IconLocation'],
  ])('a position %s degrees from the centre shows %s', async (offset, icon) => {
    accessPositionAllowed(true);
    renderButton();
    act(() => {
      currentGeoLocationVar({ latitude: 52.52 + offset, longitude: 13.4 + offset, timestamp: 1 });
    });
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('on the web is a button, pressed while following, described by its state text', async () => {
    // Must come before the render, so that the button is drawn with the web props from the start.
    jest.replaceProperty(Platform, 'OS', 'web');
    permissions.check.mockResolvedValue('granted');
    accessPositionAllowed(true);
    renderButton();
    // Follows the described-by id to the element holding the text, looking it up afresh on each
    // call; findByProps throws unless exactly one element matches.
    const state = () => {
      const id = button().props['aria-describedby'] as string;
      return screen.UNSAFE_root.findByProps({ nativeID: id }).props.children as string;
    };
    expect(button().props.accessibilityRole).toBe('button');
    expect(button().props['aria-pressed']).toBe(false);
    expect(button().props['aria-valuetext']).toBeUndefined();
    expect(state()).toBe('Location tracking disabled');

    await press();
    expect(button().props['aria-pressed']).toBe(true);
    expect(state()).toBe('Location tracking enabled');
  });
});
