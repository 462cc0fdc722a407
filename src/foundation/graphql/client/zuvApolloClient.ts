import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { Platform } from 'react-native';

import { environment } from '@/foundation/config/environment';
import { onLanguageChanged } from '@/foundation/i18n/onLanguageChanged';
import { resolveServiceUrl } from '@/foundation/identity/resolveServiceUrl';
import { Logger } from '@/foundation/logging/Logger';

import { appAttestationLink } from './appAttestationLink';
import { authLink } from './authLink';
import { createErrorLink, type OnAppError } from './createErrorLink';
import { createTimeoutLink } from './createTimeoutLink';
import { createZuvCache } from './createZuvCache';
import { evictUserData } from './evictUserData';
import { loadClientDevMessages, loggerLink } from './loggerLink';
import { ratResponseProviderLink } from './ratResponseProviderLink';
import { serverAnswerLink } from './serverAnswerLink';

export type ZuvApolloClientOptions = { onAppError?: OnAppError };

const logger = new Logger('ApolloClient');

let client: ApolloClient | undefined;

/** The one GraphQL client of the app; the options of the first call stay in force. */
export function getZuvApolloClient(options: ZuvApolloClientOptions = {}): ApolloClient {
  if (client) return client;
  loadClientDevMessages();
  const cache = createZuvCache();
  const link = ApolloLink.from([
    loggerLink,
    createErrorLink(options.onAppError),
    serverAnswerLink,
    createTimeoutLink(),
    authLink,
    ratResponseProviderLink,
    appAttestationLink,
    new HttpLink({ uri: resolveServiceUrl(environment.baseURL) }),
  ]);
  logger.debug('Creating the GraphQL client', { baseURL: environment.baseURL });
  client = new ApolloClient({
    cache,
    link,
    // The devtools hook reads browser globals, so it stays off outside the web build.
    devtools: { enabled: environment.debug && Platform.OS === 'web' },
  });
  // Server texts are in the request's language: a switch empties the cache and refetches.
  onLanguageChanged(() => clearZuvApolloClientCache());
  return client;
}

/** At sign-out: drops everything of the user from the cache; nothing to do before the client exists. */
export function evictUserDataFromClient(): void {
  if (client) evictUserData(client.cache);
}

/** Empties the cache and refetches the active queries; nothing to do before the client exists. */
export async function clearZuvApolloClientCache(): Promise<void> {
  await client?.resetStore();
}

export { loggerLink, authLink, ratResponseProviderLink };
export type { OnAppError };
