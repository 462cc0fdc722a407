import type { CurrentUserBase } from '../UserRecord';

/** A signed-in user as the backend sends it: no contract, no required actions. */
export function backendUser(fields: Partial<CurrentUserBase> = {}) {
  return {
    __typename: 'User',
    id: 'user-1',
    isTarvexUser: false,
    firstName: 'Erika',
    lastName: 'Muster',
    hasContract: false,
    marketingOptIn: false,
    appFeatures: [],
    requiredActions: null,
    latestOrderInformation: null,
    ...fields,
  };
}

/** The current user query's answer for the fake backend. */
export function currentUserAnswer(fields: Partial<CurrentUserBase> = {}) {
  return { data: { currentUser: backendUser(fields) } };
}
