import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ComponentProps, type Ref } from 'react';
import type { View } from 'react-native';
import { KeyboardAvoidingView as KeyboardControllerAvoidingView } from 'react-native-keyboard-controller';

import type { SafeAreaEdge } from '@/foundation/hooks';

import { containerStyles } from './containerStyles';
import { useContainerPadding } from './useContainerPadding';

export type KeyboardAvoidingViewProps = Omit<
  ComponentProps<typeof KeyboardControllerAvoidingView>,
  'ref'
> & {
  safeAreaEdges?: SafeAreaEdge[];
  ref?: Ref<View>;
};

/** A non-scrolling container that shrinks above the keyboard. */
export function KeyboardAvoidingView({
  safeAreaEdges = [],
  style,
  ref,
  ...props
}: KeyboardAvoidingViewProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const padding = useContainerPadding(safeAreaEdges);
  return (
    <KeyboardControllerAvoidingView
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
      {...props}
      ref={ref}
      style={[containerStyles.fill, padding, style]}
    />
  );
}
