// Firebase has no jest build: the app's calls go to the in-memory stand-in of the web build.
jest.mock('@/foundation/firebase/firebaseSdk', () =>
  jest.requireActual('@/foundation/firebase/firebaseSdk.web'),
);
