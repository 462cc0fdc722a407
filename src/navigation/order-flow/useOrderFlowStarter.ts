import { useCallback } from 'react';

import { useFeatureFlags } from '@/foundation/feature-flags';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';

import { canReplace, useZuvNavigation } from '../useZuvNavigation';
import type { OrderFlowChoice, tariffOrderFlow } from './orderFlowTargets';

const logger = new Logger('use-zuv-navigation');

/** "replace" swaps the caller's root route for the flow; anything else (a press event too) navigates. */
export type StartMode = 'navigate' | 'replace' | (object & {});

/** A start function for one order flow, rebuilt only when flags, user or navigation change. */
export function useOrderFlowStarter(choose: typeof tariffOrderFlow) {
  const navigation = useZuvNavigation();
  const { featureStatus } = useFeatureFlags();
  const { user } = useUserData();
  const tarvexOn = featureStatus.ORDER_FLOW_TARVEX_ENABLED;
  const olderOn = featureStatus.ORDER_FLOW_ENABLED;
  const { isLoggedIn, isTarvexUser } = user;

  return useCallback(
    (mode?: StartMode) => {
      const choice: OrderFlowChoice | undefined = choose(
        { ORDER_FLOW_TARVEX_ENABLED: tarvexOn, ORDER_FLOW_ENABLED: olderOn },
        { isLoggedIn, isTarvexUser },
      );
      if (!choice) return;
      logger.debug(choice.log);
      if (mode === 'replace' && canReplace(navigation)) navigation.replace(...choice.target);
      else navigation.navigate(...choice.target);
    },
    [choose, navigation, tarvexOn, olderOn, isLoggedIn, isTarvexUser],
  );
}
