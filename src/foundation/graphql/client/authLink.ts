import { ApolloLink, Observable } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';

import { environment } from '@/foundation/config/environment';
import { getAuthorizationHeader } from '@/foundation/identity/authSession';
import { getResourceAccessTokenData } from '@/foundation/identity/resourceAccessToken';

import { deviceHeaders } from './deviceHeaders';

export const RESOURCE_ACCESS_TOKEN_HEADER = 'resource-access-token-data';

type Headers = Record<string, string>;

async function requestHeaders(forceRefresh: boolean): Promise<Headers> {
  const token = await getAuthorizationHeader(forceRefresh);
  // Read after the token: a refresh that changed the token has dropped the resource token.
  const resourceToken = getResourceAccessTokenData();
  return {
    'x-api-key': environment.apiKey,
    ...(token ? { Authorization: token } : {}),
    ...(resourceToken ? { [RESOURCE_ACCESS_TOKEN_HEADER]: resourceToken } : {}),
    ...deviceHeaders(),
  };
}

/** The server refused the token it was sent: the operation did not run. */
function isRefusedAnswer(result: ApolloLink.Result): boolean {
  return (result.errors ?? []).some((error) => error.extensions?.code === 'UNAUTHENTICATED');
}

function isRefusedStatus(error: unknown): boolean {
  return ServerError.is(error) && error.statusCode === 401;
}

/**
 * Sets the identity, resource token and device headers over the operation's own headers. A token
 * the server refuses is refreshed once and the operation sent once more with the new one.
 */
export const authLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      let closed = false;
      let subscription: { unsubscribe(): void } | undefined;
      // The operation's own headers, so that a second try carries nothing of the first.
      const own = operation.getContext().headers as Headers | undefined;

      const send = (headers: Headers, firstTry: boolean) => {
        if (closed) return;
        operation.setContext({ headers: { ...own, ...headers } });
        const sentToken = headers.Authorization;
        const mayRetry = firstTry && sentToken !== undefined;
        // Set once this try's answer is handed to the retry: the rest of this try is dropped.
        let handedOver = false;
        subscription = forward(operation).subscribe({
          next: (result) => {
            if (handedOver) return;
            if (mayRetry && isRefusedAnswer(result)) {
              handedOver = true;
              retryWithNewToken(sentToken, () => {
                observer.next(result);
                observer.complete();
              });
              return;
            }
            observer.next(result);
          },
          error: (error: unknown) => {
            if (handedOver) return;
            if (mayRetry && isRefusedStatus(error)) {
              handedOver = true;
              retryWithNewToken(sentToken, () => observer.error(error));
              return;
            }
            observer.error(error);
          },
          complete: () => {
            if (!handedOver) observer.complete();
          },
        });
      };

      const retryWithNewToken = (refused: string, giveUp: () => void) => {
        requestHeaders(true)
          .then((headers) => {
            if (closed) return;
            // No new token (the session has ended, or the service is out of reach): the refusal stands.
            if (!headers.Authorization || headers.Authorization === refused) giveUp();
            else send(headers, false);
          })
          .catch((error: unknown) => observer.error(error));
      };

      requestHeaders(false)
        .then((headers) => send(headers, true))
        .catch((error: unknown) => observer.error(error));
      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    }),
);
