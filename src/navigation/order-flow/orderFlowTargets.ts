import type { FeatureStatus } from '@/foundation/feature-flags';

import type { RootStackParamList } from '../types/paramLists';

/** A root route with its nested screen: what a navigation call receives. */
export type RootTarget = {
  [Route in keyof RootStackParamList]: [Route, RootStackParamList[Route]];
}[keyof RootStackParamList];

type FlowFlags = Pick<FeatureStatus, 'ORDER_FLOW_ENABLED' | 'ORDER_FLOW_TARVEX_ENABLED'>;
type FlowUser = { isLoggedIn: boolean; isTarvexUser?: boolean | null };

export type OrderFlowChoice = { target: RootTarget; log: string };

/** Where the tariff order starts: the newer flow for signed-out or newer-billing users, else the older one. */
export function tariffOrderFlow(flags: FlowFlags, user: FlowUser): OrderFlowChoice | undefined {
  if (flags.ORDER_FLOW_TARVEX_ENABLED && (!user.isLoggedIn || user.isTarvexUser === true)) {
    return {
      target: ['Account', { screen: 'ProductScreen' }],
      log: 'START ORDER FLOW (TARVEX)',
    };
  }
  if (flags.ORDER_FLOW_ENABLED) {
    return {
      target: ['SignUp', { screen: 'ProductPricingScreen' }],
      log: 'START ORDER FLOW (NOT TARVEX)',
    };
  }
  return undefined;
}

/** Where the charge-card order starts: the newer card step only for customers of the newer billing. */
export function rfidCardOrderFlow(flags: FlowFlags, user: FlowUser): OrderFlowChoice | undefined {
  if (user.isTarvexUser === true && flags.ORDER_FLOW_TARVEX_ENABLED) {
    return {
      target: ['Order', { screen: 'RfidCardOrderScreen' }],
      log: 'START RFID CARD ORDER FLOW (TARVEX)',
    };
  }
  if (flags.ORDER_FLOW_ENABLED) {
    return {
      target: ['Account', { screen: 'RfidCardScreen' }],
      log: 'START RFID CARD ORDER FLOW (NOT TARVEX)',
    };
  }
  return undefined;
}
