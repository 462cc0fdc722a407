import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation';

/** The FAQ screens open each other through the root stack's "Account" route. */
export type FaqNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
