import { ApolloLink } from '@apollo/client';

/**
 * Place in the chain for the app attestation token of operations the server protects. No
 * operation is listed as protected yet, so every operation passes unchanged.
 */
export const appAttestationLink = new ApolloLink((operation, forward) => forward(operation));
