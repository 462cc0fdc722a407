import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';

import { environment } from '@/foundation/config/environment';

import { authHandler, dropPendingHeaderFetch } from './authSession';
import { markIdentityConfigured } from './identityConfiguration';
import { resolveServiceUrl } from './resolveServiceUrl';
import { secureTokenStorage } from './secureTokenStorage';

let stopListening: (() => void) | undefined;

/** Configures the identity client, starts a first refresh and refreshes on every identity event. */
export function configureAmplify(): void {
  const { userPoolId, userPoolWebClientId, userPoolEndpoint } = environment;
  // The user pool's region is part of its id, which is where the identity client reads it.
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId,
        userPoolClientId: userPoolWebClientId,
        ...(userPoolEndpoint ? { userPoolEndpoint: resolveServiceUrl(userPoolEndpoint) } : {}),
      },
    },
  });
  if (secureTokenStorage) cognitoUserPoolsTokenProvider.setKeyValueStorage(secureTokenStorage);
  markIdentityConfigured();

  void authHandler();

  stopListening?.();
  stopListening = Hub.listen('auth', () => {
    dropPendingHeaderFetch();
    void authHandler();
  });
}
