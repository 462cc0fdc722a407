/*
 * Checks the global state from the outside, through the hook, with and without a provider above
 * it. Without one, the defaults are readable and the setters throw. With one, the cases follow
 * errors, consent choices and start-up facts from setter to rendered state. The consent switches
 * are mocked, while server answers run through the real answer step, so the link between a backend
 * answer and the banner is tested as a whole.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, execute, gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { Analytics } from '@/foundation/firebase/Analytics';
import { Crashlytics } from '@/foundation/firebase/Crashlytics';
import { serverAnswerLink } from '@/foundation/graphql/client/serverAnswerLink';

import { AppErrorType, parseAppError, useGlobalContext } from '..';

/**
 * Two errors with different codes, so a parser that took any but the first would be caught.
 */
function graphQLFailure(extensions?: Record<string, unknown>) {
  return new CombinedGraphQLErrors({
    data: null,
    errors: [
      { message: 'failed', extensions },
      { message: 'second', extensions: { code: 'OTHER' } },
    ],
  });
}

const chargingExtensions = {
  code: 'CHARGING_ERROR',
  meta: { type: 'CHARGING_ERROR_CONTRACT', headline: 'H', text: 'T', connectorId: 'c1' },
};

/** One operation through the answer step, which the server answers with a refusal. */
function answerFromServer(): Promise<void> {
  // A refusal is still an answer: it proves that the server can be reached, which is what must
  // clear a connection banner.
  const server = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({
          data: null,
          errors: [{ message: 'No', extensions: { code: 'FORBIDDEN' } }],
        });
        observer.complete();
      }),
  );
  // The answer step comes first, so that it sees what the server link sends back.
  const link = ApolloLink.from([serverAnswerLink, server]);
  // Passed along only because `execute` asks for a client; the query goes straight to the link and
  // skips the cache.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  const query = gql`
    query Probe {
      probe
    }
  `;
  return new Promise((resolve) => {
    // Resolves on error as well as on completion, so a test that awaits it goes on either way.
    execute(link, { query }, { client }).subscribe({ complete: resolve, error: () => resolve() });
  });
}

function renderGlobalState() {
  // `result.current` is replaced at each render, so read it again after an `act` instead of
  // keeping an old copy.
  return renderHook(() => useGlobalContext(), { wrapper: GlobalContextProvider });
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The provider calls `catch` on what a switch returns, so these mocks must give a promise and
  // not undefined.
  jest.spyOn(Analytics, 'setAnalyticsEnabled').mockResolvedValue();
  jest.spyOn(Analytics, 'setAdPersonalizationEnabled').mockResolvedValue();
  jest.spyOn(Crashlytics, 'setCrashlyticsEnabled').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('outside the provider', () => {
  it('reads the defaults', () => {
    // No wrapper here, so the hook returns the value given to `createContext`.
    const { result } = renderHook(() => useGlobalContext());

    expect(result.current).toMatchObject({
      appErrorEnabled: false,
      appError: undefined,
      firebaseReady: false,
      privacyPolicyAccepted: false,
    });
  });

  it.each(['setAppError', 'setAppErrorEnabled', 'setGlobalState'] as const)(
    '%s throws',
    (setter) => {
      const { result } = renderHook(() => useGlobalContext());
      // The setters take different arguments, and the cast gives them one signature. The argument
      // itself does not matter, since each default setter throws without reading it.
      const call = result.current[setter] as (value: never) => void;

      expect(() => call(undefined as never)).toThrow(
        `Cannot use \`${setter}\` outside of the \`GlobalContextProvider\``,
      );
    },
  );
});

describe('parseAppError', () => {
  it.each([
    {
      name: 'the first GraphQL error’s extensions',
      failure: graphQLFailure(chargingExtensions),
      expected: chargingExtensions,
    },
    {
      name: 'none for a network failure',
      failure: new TypeError('Network request failed'),
      expected: undefined,
    },
    { name: 'none for an empty list', failure: { graphQLErrors: [] }, expected: undefined },
    { name: 'none for none', failure: undefined, expected: undefined },
  ])('gives $name', ({ failure, expected }) => {
    expect(parseAppError(failure)).toEqual(expected);
  });
});

describe('the global state provider', () => {
  it('starts with the banner switched on and nothing known', () => {
    const { result } = renderGlobalState();

    expect(result.current).toMatchObject({
      appErrorEnabled: true,
      appError: undefined,
      firebaseReady: false,
      firebaseOptIns: undefined,
      privacyPolicyAccepted: undefined,
      initialClusters: undefined,
    });
  });

  it('a shown network error can be cleared but not replaced', () => {
    const { result } = renderGlobalState();

    act(() => result.current.setAppError({ code: AppErrorType.NetworkError }));
    // Comes in its own `act`, after the network error has been rendered; the case of two errors in
    // one batch is tested further down.
    act(() => result.current.setAppError({ code: AppErrorType.ContractBlocked, title: 'Blocked' }));
    expect(result.current.appError).toEqual({ code: 'NetworkError' });

    // Clearing also resets the provider's ref, which is why the same blocked-contract error is
    // accepted this time.
    act(() => result.current.setAppError(undefined));
    act(() => result.current.setAppError({ code: AppErrorType.ContractBlocked, title: 'Blocked' }));
    expect(result.current.appError).toEqual({ code: 'CONTRACT_BLOCKED', title: 'Blocked' });
  });

  it('the first answer of the server after a connection failure clears its banner, so that a later refusal shows', async () => {
    const { result } = renderGlobalState();

    // Answered before the banner is even drawn.
    await act(async () => {
      // The error and the answer share one `act`, so the listener has to find the error in the ref
      // and not in rendered state.
      result.current.setAppError({ code: AppErrorType.NetworkError });
      await answerFromServer();
    });
    expect(result.current.appError).toBeUndefined();

    // A code without a constant of its own. It would be dropped here if the network error were
    // still held.
    act(() => result.current.setAppError({ code: 'PAYMENT_FAILED' }));
    await act(() => answerFromServer());
    // Other banners stay until their screen clears them.
    expect(result.current.appError).toEqual({ code: 'PAYMENT_FAILED' });
  });

  it('two errors raised together: a network error first keeps the second out', () => {
    const { result } = renderGlobalState();

    // Both calls happen before any render. A guard that read the rendered state would still see no
    // error and let the charging error win.
    act(() => {
      result.current.setAppError({ code: AppErrorType.NetworkError });
      result.current.setAppError({ code: AppErrorType.ChargingError });
    });

    expect(result.current.appError).toEqual({ code: 'NetworkError' });
  });

  // The second case is an `Error` without a GraphQL list: `parseAppError` gives undefined for it,
  // and the provider turns that into `{}`.
  it.each([
    {
      name: 'its first GraphQL error’s extensions',
      failure: graphQLFailure(chargingExtensions),
      expected: chargingExtensions,
    },
    {
      name: 'an empty record without GraphQL errors',
      failure: new ServerError('Response not successful', {
        response: { status: 500 } as Response,
        bodyText: '',
      }),
      expected: {},
    },
  ])('a failed backend operation shows $name', ({ failure, expected }) => {
    const { result } = renderGlobalState();

    act(() => result.current.setAppError(failure));

    expect(result.current.appError).toEqual(expected);
  });

  it('applies consent choices to their switches and keeps the choices not given', async () => {
    const { result } = renderGlobalState();

    act(() =>
      result.current.setGlobalState({
        firebaseOptIns: { analytics: false, adPersonalization: true, crashlytics: true },
      }),
    );
    // Forgets the calls of the first update, so the checks below count only the second one. The
    // analytics mock needs no clearing, as only its last call is compared.
    jest.mocked(Analytics.setAdPersonalizationEnabled).mockClear();
    jest.mocked(Crashlytics.setCrashlyticsEnabled).mockClear();
    act(() => result.current.setGlobalState({ firebaseOptIns: { analytics: true } }));
    // Lets the promises of the switches settle before the checks.
    await act(async () => undefined);

    // Only analytics was given the second time: it goes from false to true, and the other two keep
    // their first values.
    expect(result.current.firebaseOptIns).toEqual({
      analytics: true,
      adPersonalization: true,
      crashlytics: true,
    });
    expect(Analytics.setAnalyticsEnabled).toHaveBeenLastCalledWith(true);
    expect(Analytics.setAdPersonalizationEnabled).not.toHaveBeenCalled();
    expect(Crashlytics.setCrashlyticsEnabled).not.toHaveBeenCalled();
  });

  it('stores the start-up facts it is given and leaves the others', () => {
    const { result } = renderGlobalState();
    const clusters = [{ id: 'cluster-1' }];

    act(() => result.current.setGlobalState({ firebaseReady: true, initialClusters: clusters }));
    // False is a given value and must be stored, although it is falsy; the two facts set before
    // must survive this call.
    act(() => result.current.setGlobalState({ privacyPolicyAccepted: false }));

    expect(result.current).toMatchObject({
      firebaseReady: true,
      initialClusters: clusters,
      privacyPolicyAccepted: false,
    });
  });

  it('switches the banner off and on', () => {
    const { result } = renderGlobalState();

    // The provider starts with the banner on, so switching it off first makes both steps a visible
    // change.
    act(() => result.current.setAppErrorEnabled(false));
    expect(result.current.appErrorEnabled).toBe(false);
    act(() => result.current.setAppErrorEnabled(true));
    expect(result.current.appErrorEnabled).toBe(true);
  });
});
