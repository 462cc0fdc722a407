import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types/paramLists';

/** The one navigation container of the app, for code outside screens (the Android back rule). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
