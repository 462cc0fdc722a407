import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { BlockChargeCardDocument } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { reconcileAction } from '@/foundation/reconciliation/reconcileAction';

import { chargeCardBlockReconciliation } from '../services/accountReconciliations';

const logger = new Logger('use-charging-card-session-hook');

/**
 * `blockChargeCard()` sends the block request; it yields whether the card is blocked by it: the
 * backend's answer, or the card's status when that answer is lost or refuses a repeat.
 */
export function useChargeCard() {
  const client = useApolloClient();
  const blockChargeCard = useCallback(async (): Promise<boolean> => {
    logger.debug('Sending block charging card request');
    const outcome = await reconcileAction(async () => {
      const { data } = await client.mutate({ mutation: BlockChargeCardDocument });
      return data?.blockChargeCard ?? false;
    }, chargeCardBlockReconciliation(client));
    return outcome.answered ? outcome.result : true;
  }, [client]);
  return useMemo(() => ({ blockChargeCard }), [blockChargeCard]);
}
