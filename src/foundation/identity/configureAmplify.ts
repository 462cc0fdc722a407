import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';

import { exposeToBrowserTests } from '@/foundation/app-state/exposeToBrowserTests';
import { environment } from '@/foundation/config/environment';

import { signIn, signOut } from './accountOperations';
import {
  authHandler,
  dropPendingHeaderFetch,
  noteRefreshFailure,
  retryUnfinishedPass,
} from './authSession';
import { authUserVar } from './authUserVar';
import { markIdentityConfigured } from './identityConfiguration';
import { listenForIdentityRetry } from './listenForIdentityRetry';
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
  const stopHub = Hub.listen('auth', ({ payload }) => {
    if (payload.event === 'tokenRefresh_failure') noteRefreshFailure(payload.data?.error);
    dropPendingHeaderFetch();
    void authHandler();
  });
  // A pass that could not reach the identity service is tried again when it likely can.
  const stopRetries = listenForIdentityRetry(retryUnfinishedPass);
  stopListening = () => {
    stopHub();
    stopRetries();
  };

  exposeToBrowserTests('identity', {
    signIn: async (email: string, password: string) => (await signIn(email, password)).isSignedIn,
    signOut: async () => {
      await signOut();
    },
    authUser: () => authUserVar(),
  });
}
