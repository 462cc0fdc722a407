import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { BlockChargeCardDocument } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('use-charging-card-session-hook');

/** `blockChargeCard()` sends the block request; it yields the backend's answer, false without one. */
export function useChargeCard() {
  const client = useApolloClient();
  const blockChargeCard = useCallback(async (): Promise<boolean> => {
    logger.debug('Sending block charging card request');
    const { data } = await client.mutate({ mutation: BlockChargeCardDocument });
    return data?.blockChargeCard ?? false;
  }, [client]);
  return useMemo(() => ({ blockChargeCard }), [blockChargeCard]);
}
