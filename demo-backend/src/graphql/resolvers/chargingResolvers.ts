import type { Resolvers } from '../generated/resolvers';

/**
 * Charging sessions and their history. No session is started yet: the start, confirm and stop
 * mutations answer NOT_IMPLEMENTED (schema.ts) until their screens arrive.
 */
export const chargingResolvers: Resolvers = {
  Query: {
    getActiveSession: () => null,
    chargingSession: () => null,
    chargingHistory: () => ({ __typename: 'ChargingHistory', nextKey: null, cdrs: [] }),
  },
};
