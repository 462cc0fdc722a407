import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './types/paramLists';

/**
 * The navigation object of the calling screen. Typed as a stack screen of the root tree by
 * default; `replace`, `push` and the other stack actions exist at run time only inside a stack.
 */
export function useZuvNavigation<
  T extends NavigationProp<ParamListBase> = NativeStackNavigationProp<RootStackParamList>,
>(): T {
  return useNavigation<T>();
}

/** Whether the navigation object offers `replace`, i.e. its screen sits in a stack. */
export function canReplace(
  navigation: object,
): navigation is { replace: (...args: readonly unknown[]) => void } {
  return typeof (navigation as { replace?: unknown }).replace === 'function';
}
