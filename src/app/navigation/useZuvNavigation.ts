import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The navigation object of the screen in which it is called. */
export function useZuvNavigation<T extends ParamListBase = ParamListBase>(): NavigationProp<T> {
  return useNavigation<NavigationProp<T>>();
}
