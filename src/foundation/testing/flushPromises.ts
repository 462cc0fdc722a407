// Node's own: jest's fake timers replace only the global one.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Lets every promise chain already under way run to its end: the rest of this turn of the event
 * loop, no clock time. Work that waits on a timer still needs the timer. In component tests wrap
 * it in `act` so that what the promises changed is drawn.
 */
export const flushPromises = () => new Promise<void>((resolve) => nextTurn(resolve));
