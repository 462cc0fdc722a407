/**
 * The navigation contract, a floor of its own between the foundation and the kit: the typed
 * navigation hooks (with the order-flow starters, the in-app link follower, the feature gate and
 * `Redirect`), the route parameter lists and the link table, and nothing that knows the
 * navigators or screens themselves. It imports only the foundation.
 */
export { useZuvNavigation } from './useZuvNavigation';
export { useZuvNavigationMethods } from './useZuvNavigationMethods';
export { useStartOrderFlow } from './useStartOrderFlow';
export { useStartRfidCardOrderFlow } from './useStartRfidCardOrderFlow';
export { useZuvLinkTo } from './useZuvLinkTo';
export { useOnlyWhenFeatureEnabled } from './useOnlyWhenFeatureEnabled';
export { Redirect, type RedirectTarget } from './Redirect';
export { tariffOrderFlow } from './order-flow/orderFlowTargets';
export { APP_SCHEME } from './linking/linkPrefixes';
export type {
  AccountStackParamList,
  ChargingHistoryStackParamList,
  ChargingStackParamList,
  OrderStackParamList,
  RedirectAfterLogin,
  RootRouteName,
  RootStackParamList,
  SignUpStackParamList,
  TerminationStackParamList,
} from './types/paramLists';
