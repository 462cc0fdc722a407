/**
 * Opt-in stand-in for the Android hardware back button in component tests:
 * listeners are asked newest first until one handles the press.
 *
 * Use in a test file:
 *   jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('<root>/jest/mocks/backHandler'));
 */
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

const BackHandler = {
  exitApp: jest.fn(),
  addEventListener(_event: 'hardwareBackPress', handler: Handler) {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
};

/** Presses the back button; true when a listener handled it, false when it would leave the screen. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

export function backListenerCount(): number {
  return handlers.length;
}

export default BackHandler;
