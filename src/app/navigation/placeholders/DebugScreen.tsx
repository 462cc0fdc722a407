import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../types/paramLists';

/** Shows the preview element the developer tools passed in `view`; nothing without one. */
export function DebugScreen({ route }: NativeStackScreenProps<RootStackParamList, 'Debug'>) {
  return route.params?.view ?? null;
}
