import { ApolloLink, Observable } from '@apollo/client';

import { environment } from '@/foundation/config/environment';
import { getAuthorizationHeader } from '@/foundation/identity/authSession';
import { getResourceAccessTokenData } from '@/foundation/identity/resourceAccessToken';

import { deviceHeaders } from './deviceHeaders';

export const RESOURCE_ACCESS_TOKEN_HEADER = 'resource-access-token-data';

async function requestHeaders(): Promise<Record<string, string>> {
  const token = await getAuthorizationHeader();
  // Read after the token: a refresh that changed the token has dropped the resource token.
  const resourceToken = getResourceAccessTokenData();
  return {
    'x-api-key': environment.apiKey,
    ...(token ? { Authorization: token } : {}),
    ...(resourceToken ? { [RESOURCE_ACCESS_TOKEN_HEADER]: resourceToken } : {}),
    ...deviceHeaders(),
  };
}

/** Sets the identity, resource token and device headers over the operation's own headers. */
export const authLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      let closed = false;
      let subscription: { unsubscribe(): void } | undefined;
      requestHeaders()
        .then((headers) => {
          if (closed) return;
          operation.setContext(({ headers: current }) => ({
            headers: { ...(current as Record<string, string> | undefined), ...headers },
          }));
          subscription = forward(operation).subscribe(observer);
        })
        .catch((error: unknown) => observer.error(error));
      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    }),
);
