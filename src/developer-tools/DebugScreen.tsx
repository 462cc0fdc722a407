import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation';

/** The "Debug" route: shows the element the developer tools passed in `view`, else nothing. */
export function DebugScreen({ route }: NativeStackScreenProps<RootStackParamList, 'Debug'>) {
  return route.params?.view ?? null;
}

/** Views with the same element key share one route; a new key opens another. */
export function debugRouteId({ params }: { params?: RootStackParamList['Debug'] }): string {
  return params?.view?.key ?? 'static-id';
}
