import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
// From the core package itself: its re-export in `aws-amplify/utils` brings the service worker
// and analytics clients into the bundle with it.
import { ConsoleLogger, Hub } from '@aws-amplify/core';

import { environment } from '@/foundation/config/environment';

import {
  authHandler,
  dropPendingHeaderFetch,
  noteRefreshFailure,
  retryUnfinishedPass,
} from './authSession';
import { markIdentityConfigured } from './identityConfiguration';
import { listenForIdentityRetry } from './listenForIdentityRetry';
import { resolveServiceUrl } from './resolveServiceUrl';
import { secureTokenStorage } from './secureTokenStorage';

let stopListening: (() => void) | undefined;

/**
 * Runs `run` with the identity client's warnings off: a custom pool endpoint is set only for the
 * local emulator, and the client warns of it at every configuration, so on every page load.
 */
function withoutAmplifyWarnings(run: () => void): void {
  const level = ConsoleLogger.LOG_LEVEL;
  ConsoleLogger.LOG_LEVEL = 'ERROR';
  try {
    run();
  } finally {
    ConsoleLogger.LOG_LEVEL = level;
  }
}

/** Configures the identity client, starts a first refresh and refreshes on every identity event. */
export function configureAmplify(): void {
  const { userPoolId, userPoolWebClientId, userPoolEndpoint } = environment;
  const configure = () =>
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
  if (userPoolEndpoint) withoutAmplifyWarnings(configure);
  else configure();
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
}
