import { GraphQLError } from 'graphql';

import type { DemoStore } from '../store/demoStore';
import type { StoredUser } from '../store/userSlice';
import { unauthenticated } from './access';
import type { Language } from './language';

/** What every resolver gets: the store, the caller, the demo clock's time and how to address assets. */
export type DemoContext = {
  store: DemoStore;
  language: Language;
  /** The signed-in user, when the request carried a valid access token of the identity emulator. */
  user: StoredUser | null;
  /** Why there is no user although the request named one ("Authorization" present but not valid). */
  authFailure: string | null;
  /** Absolute base URL of the demo images. */
  assetsUrl: string;
  /** The demo clock's time when the operation started (`/__demo/clock`); use it, never `new Date()`. */
  now: Date;
};

/**
 * The signed-in user of a resolver behind the sign-in check (access.ts). The check has already
 * refused anonymous callers; this only gives the user its type.
 */
export function requireUser(context: DemoContext): StoredUser {
  if (context.user) return context.user;
  throw unauthenticated(context);
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}
