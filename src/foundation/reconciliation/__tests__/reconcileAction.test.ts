/*
 * Drives reconcileAction with made-up sends and look-ups and checks three things: the outcome, how
 * often the deciding record was asked for, and what the look-up was given. Failures come as a lost
 * connection, a time-out, a gateway error or a coded refusal, since the kind of failure decides
 * whether a look-up follows. Pauses between look-ups run on a fake clock, which has to be moved on
 * while the promise is pending. Most cases leave that to settle; the one about pauses moves the
 * clock by hand.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { RequestTimeoutError } from '@/foundation/graphql/client/createTimeoutLink';

import {
  RECONCILE_ATTEMPTS,
  RECONCILE_FIRST_PAUSE_MS,
  reconcileAction,
  refusedWithCode,
} from '../reconcileAction';

const LOST = new TypeError('Failed to fetch');
/**
 * Puts the code in the error's extensions and also uses it as the message, so differing refusals
 * compare as unequal.
 */
const refusal = (code: string) =>
  new CombinedGraphQLErrors({ errors: [{ message: code, extensions: { code } }] });
const gateway = new ServerError('Response not successful', {
  response: new Response('', { status: 502 }),
  bodyText: '',
});
const DONE_TWICE = refusal('ALREADY_DONE');

/** Runs to the end, moving the fake clock on while the reconciliation waits. */
async function settle<T>(run: () => Promise<T>) {
  // Stays undefined until the run ends. Both endings are wrapped in an object, so even a result of
  // undefined counts as an end.
  let outcome: { value?: T; error?: unknown } | undefined;
  run().then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // Up to 40 steps of 250 ms make 10 seconds of fake time, well over the 1 + 2 seconds that three
  // look-ups can wait. The async variant also lets promise callbacks run between timers.
  for (let step = 0; step < 40 && !outcome; step += 1) await jest.advanceTimersByTimeAsync(250);
  if (!outcome) throw new Error('did not end');
  return outcome;
}

beforeEach(() => {
  // The pauses use setTimeout, so without a fake clock a retry would wait for real seconds.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('an action and its deciding record', () => {
  // The columns are the title, the send, the look-up's answers in order, the expected ending and
  // the number of look-ups. "found" marks an ending without the server's own answer; another
  // string is the result itself, and an Error is the rejection.
  it.each<[string, () => Promise<string>, boolean[], string | 'found' | Error, number]>([
    ['an answer goes on with it, nothing asked', () => Promise.resolve('done'), [], 'done', 0],
    [
      'a refusal shows at once, nothing asked',
      () => Promise.reject(refusal('NOPE')),
      [true],
      refusal('NOPE'),
      0,
    ],
    ['no answer, then found: as after a success', () => Promise.reject(LOST), [true], 'found', 1],
    ['no answer, then not found: the failure', () => Promise.reject(LOST), [false], LOST, 1],
    [
      'a time-out, then found',
      () => Promise.reject(new RequestTimeoutError(30_000)),
      [true],
      'found',
      1,
    ],
    ["a gateway's 5xx, then found", () => Promise.reject(gateway), [true], 'found', 1],
    ['"already done", then found', () => Promise.reject(DONE_TWICE), [true], 'found', 1],
    [
      '"already done", not found: the refusal',
      () => Promise.reject(DONE_TWICE),
      [false],
      DONE_TWICE,
      1,
    ],
  ])('%s', async (_case, send, found, expected, asked) => {
    // Takes the row's answers one by one and says "not done" once they run out.
    const happened = jest.fn((_before: unknown, _refusedAsDone: boolean) =>
      Promise.resolve(found.shift() ?? false),
    );
    const outcome = await settle(() =>
      reconcileAction(send, {
        operation: 'Act',
        happened,
        refusedAsDone: refusedWithCode('ALREADY_DONE'),
      }),
    );
    expect(happened).toHaveBeenCalledTimes(asked);
    if (expected === 'found') expect(outcome.value).toEqual({ answered: false });
    else if (expected instanceof Error) expect(outcome.error).toEqual(expected);
    else expect(outcome.value).toEqual({ answered: true, result: expected });
  });

  it('asks again with a growing pause while the look-up goes unanswered, then gives up with the action’s error', async () => {
    const happened = jest.fn(() => Promise.reject(LOST));
    let outcome: unknown;
    reconcileAction(() => Promise.reject(new RequestTimeoutError(30_000)), {
      operation: 'Act',
      happened,
    }).catch((error: unknown) => (outcome = error));
    // Moves no time but lets the rejected send and the first look-up run, as that look-up has no
    // pause before it.
    await jest.advanceTimersByTimeAsync(0);
    expect(happened).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(RECONCILE_FIRST_PAUSE_MS);
    expect(happened).toHaveBeenCalledTimes(2);
    // The second pause is twice the first.
    await jest.advanceTimersByTimeAsync(RECONCILE_FIRST_PAUSE_MS);
    // Two seconds have passed and the second pause, 1000 * 2 = 2000 ms, began after the first, so
    // the third look-up is due only at three seconds.
    expect(happened).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(RECONCILE_FIRST_PAUSE_MS);
    expect(happened).toHaveBeenCalledTimes(RECONCILE_ATTEMPTS);
    // The send failed with a time-out and the look-ups with a lost connection, so the type shows
    // whose error is passed on. No pause follows the last attempt.
    expect(outcome).toBeInstanceOf(RequestTimeoutError);
  });

  it('a look-up refused outright is not asked again', async () => {
    // A coded refusal is an answer, so the default retry rule ends the look-up after one try, and
    // the action's own error is thrown.
    const happened = jest.fn(() => Promise.reject(refusal('FORBIDDEN')));
    const outcome = await settle(() =>
      reconcileAction(() => Promise.reject(LOST), { operation: 'Act', happened }),
    );
    expect(outcome.error).toBe(LOST);
    expect(happened).toHaveBeenCalledTimes(1);
  });

  it('hands the record before the action and whether the server refused a repeat to the look-up', async () => {
    const happened = jest.fn(() => Promise.resolve(true));
    await settle(() =>
      reconcileAction(() => Promise.reject(DONE_TWICE), {
        operation: 'Act',
        // A plain value will do, since the result is awaited either way.
        before: () => 'card-1',
        happened,
        refusedAsDone: refusedWithCode('ALREADY_DONE'),
      }),
    );
    // The second argument is true because the send failed with the code named in refusedAsDone;
    // after a mere lost answer it would be false.
    expect(happened).toHaveBeenCalledWith('card-1', true);
  });

  it.each([
    ['a repeat refused in the answer, found done: as after a success', [true], { answered: false }],
    [
      'a repeat refused in the answer, not found: that answer',
      [false],
      { answered: true, result: false },
    ],
  ])('%s', async (_case, found, expected) => {
    // Here the send resolves, so the refusal is recognised from the result and not from an error.
    // If the look-up finds nothing, that result is returned as the server's answer and nothing is
    // thrown.
    const outcome = await settle(() =>
      reconcileAction(() => Promise.resolve(false), {
        operation: 'Block',
        happened: () => Promise.resolve(found.shift() ?? false),
        answerRefusesAsDone: (result) => result === false,
      }),
    );
    expect(outcome.value).toEqual(expected);
  });

  it('a failure the action marks as clear is shown at once', async () => {
    // Would report the action as done, so a look-up made by mistake would turn the expected
    // rejection into a success.
    const happened = jest.fn(() => Promise.resolve(true));
    const wrongCode = Object.assign(new Error('wrong'), { name: 'CodeMismatchException' });
    const outcome = await settle(() =>
      reconcileAction(() => Promise.reject(wrongCode), {
        operation: 'Confirm',
        happened,
        // Replaces the default test for an open outcome. The error's name does not match and no
        // refusedAsDone is given, so it is thrown before any look-up.
        isAmbiguous: (error) => (error as Error).name === 'NetworkError',
      }),
    );
    expect(outcome.error).toBe(wrongCode);
    expect(happened).not.toHaveBeenCalled();
  });
});
