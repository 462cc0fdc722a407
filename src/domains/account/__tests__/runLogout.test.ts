/*
 * Checks the order of the logout and what a failure does at each stage. Fake steps write their
 * names into a shared list; a test replaces single steps to delay or reject them. Failures before
 * the sign-out are logged and passed over, while a failing sign-out ends the run with false.
 */
import { runLogout, type LogoutSteps } from '../services/runLogout';

/**
 * An override replaces the recording step completely, so its name is missing from order unless the
 * override pushes it itself.
 */
function fakeSteps(overrides: Partial<LogoutSteps> = {}) {
  const order: string[] = [];
  const step =
    <T>(name: string, result?: T) =>
    () => {
      order.push(name);
      return result as T;
    };
  const steps: LogoutSteps = {
    deleteNotificationToken: step('deleteNotificationToken', Promise.resolve()),
    unregisterDevice: step('unregisterDevice', Promise.resolve()),
    signOut: step('signOut', Promise.resolve()),
    dismissSession: step('dismissSession'),
    clearContractBlockedError: step('clearContractBlockedError'),
    clearOptimisticCustomer: step('clearOptimisticCustomer'),
    endUserSession: step('endUserSession'),
    resetToHome: step('resetToHome'),
    reportSignOutFailure: step('reportSignOutFailure'),
    ...overrides,
  };
  return { steps, order };
}

const rejecting = () => Promise.reject(new Error('refused'));

// Keeps expected warnings out of the test output and lets a test count them.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ALL_AFTER_SIGN_OUT = [
  'dismissSession',
  'clearContractBlockedError',
  'clearOptimisticCustomer',
  'endUserSession',
  'resetToHome',
];

describe('the logout', () => {
  it('runs its eight steps in order, each after the one before has finished', async () => {
    // The promise executor runs at once, so the function is assigned before it is called, which
    // the compiler can't see.
    let releaseDelete!: () => void;
    const { steps, order } = fakeSteps();
    const deletion = new Promise<void>((resolve) => (releaseDelete = resolve));
    steps.deleteNotificationToken = () => {
      order.push('deleteNotificationToken');
      return deletion;
    };
    const running = runLogout(steps);
    // One microtask turn gives a logout that doesn't wait the chance to start the next step too
    // early.
    await Promise.resolve();
    expect(order).toEqual(['deleteNotificationToken']);

    releaseDelete();
    await expect(running).resolves.toBe(true);
    expect(order).toEqual([
      'deleteNotificationToken',
      'unregisterDevice',
      'signOut',
      ...ALL_AFTER_SIGN_OUT,
    ]);
  });

  it.each([
    ['the push registration deletion', { deleteNotificationToken: rejecting }],
    ['the push unregistration', { unregisterDevice: rejecting }],
  ])('logs a failing %s and goes on', async (_name, overrides) => {
    const { steps, order } = fakeSteps(overrides);
    await expect(runLogout(steps)).resolves.toBe(true);
    // The rejecting override records nothing, so the list is checked for the later steps rather
    // than compared as a whole.
    expect(order).toEqual(expect.arrayContaining(['signOut', ...ALL_AFTER_SIGN_OUT]));
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('reports a failing sign-out and leaves the user signed in', async () => {
    const { steps, order } = fakeSteps({
      signOut: () => {
        order.push('signOut');
        return Promise.reject(new Error('identity service down'));
      },
    });
    // A failed sign-out resolves to false instead of rejecting, and no session or customer state
    // is cleared.
    await expect(runLogout(steps)).resolves.toBe(false);
    expect(order).toEqual([
      'deleteNotificationToken',
      'unregisterDevice',
      'signOut',
      'reportSignOutFailure',
    ]);
  });
});
