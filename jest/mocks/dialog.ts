// Alerts in jest go to the web build's dialog stand-in: render `AlertHost` to press their buttons.
jest.mock('@/foundation/dialog/showAlert', () =>
  jest.requireActual('@/foundation/dialog/showAlert.web'),
);
jest.mock('@/ui-kit/dialog/AlertHost', () => jest.requireActual('@/ui-kit/dialog/AlertHost.web'));
