// Runs before any module loads: the build configuration the app reads in tests.
jest.mock('@/foundation/config/buildConfiguration', () => ({
  buildConfiguration: () => jest.requireActual('./demoBuildConfiguration').DEMO_BUILD_CONFIGURATION,
}));
