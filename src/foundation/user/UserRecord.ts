import type { CurrentUserBaseQuery } from '@/foundation/graphql/generated/graphql';

export type CurrentUserBase = NonNullable<CurrentUserBaseQuery['currentUser']>;

type MergedFields = 'hasContract' | 'firstName' | 'lastName' | 'marketingOptIn';

/** The backend's user merged with the identity session and the values held since sign-up or order. */
export type UserRecord = Partial<Omit<CurrentUserBase, MergedFields>> & {
  email?: string;
  isLoggedIn: boolean;
  hasContract: boolean;
  firstName?: string;
  lastName?: string;
  marketingOptIn?: boolean;
};
