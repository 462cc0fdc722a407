/*
 * Puts `serverAnswerLink` in front of a fake backend and counts how often a listener registered
 * with `onServerAnswer` is called during one operation. A result with data, a result with GraphQL
 * errors and an HTTP error status count as one answer each; a failed fetch counts as none.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, execute, gql } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';

import { onServerAnswer, serverAnswerLink } from '../serverAnswerLink';

const QUERY = gql`
  query CurrentUserBase {
    currentUser {
      id
    }
  }
`;

function run(
  answer: (observer: { next(v: unknown): void; error(e: unknown): void; complete(): void }) => void,
) {
  const onAnswer = jest.fn();
  // `serverAnswerLink` is one shared object, so the listener is added before the operation starts
  // and removed once it has ended, and does not stay on for the next row.
  const stop = onServerAnswer(onAnswer);
  const backend = new ApolloLink(() => new Observable((observer) => answer(observer as never)));
  const link = ApolloLink.from([serverAnswerLink, backend]);
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  // Resolves with the count at the moment the operation ends, by success or by error.
  return new Promise<number>((resolve) => {
    execute(link, { query: QUERY }, { client }).subscribe({
      complete: () => resolve(onAnswer.mock.calls.length),
      error: () => resolve(onAnswer.mock.calls.length),
    });
  }).finally(stop);
}

describe('the answer step', () => {
  it.each<[string, Parameters<typeof run>[0], number]>([
    [
      'a result',
      (o) => {
        o.next({ data: { currentUser: null } });
        o.complete();
      },
      1,
    ],
    [
      'a refusal',
      (o) => {
        o.next({ data: null, errors: [{ message: 'No', extensions: { code: 'FORBIDDEN' } }] });
        o.complete();
      },
      1,
    ],
    [
      'an HTTP error answer',
      (o) =>
        o.error(
          new ServerError('Response not successful', {
            response: new Response('', { status: 503 }),
            bodyText: '',
          }),
        ),
      1,
    ],
    ['no answer', (o) => o.error(new TypeError('Failed to fetch')), 0],
  ])('counts %s as an answer: %s', async (_case, answer, reports) => {
    await expect(run(answer)).resolves.toBe(reports);
  });
});
