/**
 * The navigation contract: the one part of the app shell that the kit, the foundation and the
 * domains may import. It holds the typed navigation hooks (with the order-flow starters, the
 * in-app link follower and `Redirect`) and the route parameter lists, and nothing that knows the
 * navigators or screens themselves. The lint zones list the files behind it.
 */
export { canReplace, useZuvNavigation } from './useZuvNavigation';
export { useZuvNavigationMethods } from './useZuvNavigationMethods';
export { useStartOrderFlow, type StartMode } from './useStartOrderFlow';
export { useStartRfidCardOrderFlow } from './useStartRfidCardOrderFlow';
export { useZuvLinkTo } from './useZuvLinkTo';
export { Redirect, type RedirectTarget } from './Redirect';
export { tariffOrderFlow, type RootTarget } from './order-flow/orderFlowTargets';
export { APP_SCHEME } from './linking/linkPrefixes';
export type { ChargeStartParams, Coordinates } from '@/domains/charging/session/ChargeStartParams';
export type {
  AccountStackParamList,
  ChargingHistoryStackParamList,
  ChargingStackParamList,
  HomeTabsParamList,
  OrderStackParamList,
  RedirectAfterLogin,
  RootRouteName,
  RootStackParamList,
  SignUpStackParamList,
  TerminationStackParamList,
} from './types/paramLists';
