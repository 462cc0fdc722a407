/**
 * The navigation contract: the one part of the app shell that the kit, the foundation and the
 * domains may import. It holds the typed navigation hooks and the route parameter lists, and
 * nothing that knows the navigators or screens themselves.
 */
export { canReplace, useZuvNavigation } from './useZuvNavigation';
export { useZuvNavigationMethods } from './useZuvNavigationMethods';
export type { ChargeStartParams, Coordinates } from '../types/ChargeStartParams';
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
} from '../types/paramLists';
