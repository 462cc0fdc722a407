import { makeVar } from '@apollo/client';

import { CurrentUserBaseDocument } from '@/foundation/graphql/generated/graphql';
import { getZuvApolloClient } from '@/foundation/graphql/client/zuvApolloClient';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('hasOrderedContractVar');

/** How long a just-ordered contract counts as present before the user record is asked again. */
export const ORDERED_CONTRACT_REFETCH_DELAY_MS = 15_000;

/** True from a contract order until the refetched user record knows the contract. */
export const hasOrderedContractVar = makeVar(false);

export function resetHasOrderedContract(): void {
  hasOrderedContractVar(false);
}

/**
 * Counts a just-ordered contract as present at once and refetches the user record later; a failed
 * refetch leaves it counted, so the new customer is never shown as without contract.
 */
export function markContractOrdered(): void {
  hasOrderedContractVar(true);
  setTimeout(() => {
    getZuvApolloClient()
      .query({ query: CurrentUserBaseDocument, fetchPolicy: 'network-only' })
      .then(() => hasOrderedContractVar(false))
      .catch((error: unknown) => logger.error('Refetching the user after an order failed', error));
  }, ORDERED_CONTRACT_REFETCH_DELAY_MS);
}
