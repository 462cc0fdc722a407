// Push messaging has no jest build: the app talks to the stand-in device of the web build.
jest.mock('@/app/push/messaging/Messaging', () =>
  jest.requireActual('@/app/push/messaging/Messaging.web'),
);
