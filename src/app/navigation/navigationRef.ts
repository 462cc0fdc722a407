import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { exposeToBrowserTests } from '@/foundation/app-state/exposeToBrowserTests';

import type { RootStackParamList } from '@/navigation/types/paramLists';

/** The one navigation container of the app, for code outside screens (the Android back rule). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Browser tests open routes that no screen links to yet; only in the local demo web build.
exposeToBrowserTests('navigate', (route: string, params?: object) => {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate({ name: route, params }));
  return true;
});
