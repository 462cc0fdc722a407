import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import type { SafeAreaEdge } from '@/foundation/hooks';

import { containerStyles } from './containerStyles';
import { useContainerPadding } from './useContainerPadding';

export type SafeAreaViewProps = ViewProps & { safeAreaEdges?: SafeAreaEdge[]; ref?: Ref<View> };

/** A non-scrolling container with the screen paddings. */
export function SafeAreaView({ safeAreaEdges = [], style, ref, ...props }: SafeAreaViewProps) {
  const padding = useContainerPadding(safeAreaEdges);
  return <View {...props} ref={ref} style={[containerStyles.fill, padding, style]} />;
}
