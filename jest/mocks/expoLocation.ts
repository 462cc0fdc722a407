// expo-location ships no jest mock: a granted precise permission and a fixed position by default.
export const fixedLocation = {
  coords: {
    latitude: 52.52,
    longitude: 13.405,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1700000000000,
};

// The factories passed to `jest.fn` survive the `clearMocks` setting, which wipes recorded calls
// but keeps implementations. `watchPositionAsync` resolves to a subscription and never calls the
// callback it was given, so a test that needs position updates has to take that callback from the
// mock's calls and invoke it.
jest.mock('expo-location', () => ({
  __esModule: true,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    android: { accuracy: 'fine' },
  })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    android: { accuracy: 'fine' },
  })),
  watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
  getCurrentPositionAsync: jest.fn(async () => fixedLocation),
}));
