/*
 * Runs the link from `createErrorLink` in a short chain that ends in a fake answer, and judges it
 * by whether `console.error` was called. One group varies the request headers and the error code;
 * the other varies the kind of failure and also checks the `onAppError` callback. Both rely on the
 * console spy being set before each test and restored after it.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, execute, gql } from '@apollo/client';

import { createErrorLink } from '../createErrorLink';

const QUERY = gql`
  query CurrentUserBase {
    currentUser {
      id
    }
  }
`;

function run(headers: Record<string, string>, code: string) {
  const answer = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: null, errors: [{ message: 'Refused', extensions: { code } }] });
        observer.complete();
      }),
  );
  // Sits behind the error link but sets the headers before the answer comes back, so they are in
  // the operation's context when the error link reads it.
  const withHeaders = new ApolloLink((operation, forward) => {
    operation.setContext({ headers });
    return forward(operation);
  });
  const link = ApolloLink.from([createErrorLink(), withHeaders, answer]);
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  return new Promise<void>((resolve) => {
    execute(link, { query: QUERY }, { client }).subscribe({
      complete: resolve,
      // Either ending settles the promise: the assertions look at the log, not at the outcome.
      error: () => resolve(),
    });
  });
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the error step', () => {
  it.each([
    ['a refusal of a request sent without a token', {}, 'UNAUTHENTICATED', false],
    ['a refusal of a request sent with a token', { Authorization: 't' }, 'UNAUTHENTICATED', true],
    ['another error without a token', {}, 'INTERNAL_SERVER_ERROR', true],
  ])('logs %s as an error: %s', async (_case, headers, code, logged) => {
    await run(headers, code);
    expect(jest.mocked(console.error).mock.calls.length > 0).toBe(logged);
  });
});

describe('a failure to reach the server', () => {
  function fail(error: Error) {
    const onAppError = jest.fn();
    const answer = new ApolloLink(() => new Observable((observer) => observer.error(error)));
    const link = ApolloLink.from([createErrorLink(onAppError), answer]);
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link,
      devtools: { enabled: false },
    });
    return new Promise<jest.Mock>((resolve) => {
      execute(link, { query: QUERY }, { client }).subscribe({ error: () => resolve(onAppError) });
    });
  }

  it.each([
    ['a lost connection', new TypeError('Failed to fetch'), true],
    ['a request its caller aborted', new DOMException('signal is aborted', 'AbortError'), false],
  ])('%s is reported: %s', async (_case, error, reported) => {
    // The link returns on an `AbortError` before it reaches the log call and the callback, so one
    // flag holds for both expectations.
    const onAppError = await fail(error);
    expect(onAppError.mock.calls.length > 0).toBe(reported);
    expect(jest.mocked(console.error).mock.calls.length > 0).toBe(reported);
  });
});
