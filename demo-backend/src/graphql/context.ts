import { GraphQLError } from 'graphql';

import type { DemoStore, StoredUser } from '../store/demoStore';
import type { Language } from './language';

/** What every resolver gets: the store, the caller and how to address assets. */
export type DemoContext = {
  store: DemoStore;
  language: Language;
  /** The signed-in user, when the request carried a valid access token of the identity emulator. */
  user: StoredUser | null;
  /** Why there is no user although the request named one ("Authorization" present but not valid). */
  authFailure: string | null;
  /** Absolute base URL of the demo images. */
  assetsUrl: string;
  now: Date;
};

export function requireUser(context: DemoContext): StoredUser {
  if (context.user) return context.user;
  throw new GraphQLError(
    context.authFailure
      ? `Access token rejected: ${context.authFailure}.`
      : 'Sign in to use this operation.',
    { extensions: { code: 'UNAUTHENTICATED' } },
  );
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}
