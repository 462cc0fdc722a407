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
