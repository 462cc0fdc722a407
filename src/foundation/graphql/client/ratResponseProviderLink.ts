import { ApolloLink, Observable } from '@apollo/client';

import { setResourceAccessTokenData } from '@/foundation/identity/resourceAccessToken';

import { RESOURCE_ACCESS_TOKEN_HEADER } from './authLink';

/** Keeps the resource token of the last answer; an answer without it ends its use. */
export const ratResponseProviderLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          const { response } = operation.getContext() as { response?: Response };
          if (response?.headers) {
            setResourceAccessTokenData(response.headers.get(RESOURCE_ACCESS_TOKEN_HEADER));
          }
          observer.next(result);
        },
        error: (error) => observer.error(error),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);
