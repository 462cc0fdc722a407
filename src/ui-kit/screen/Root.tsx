import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useDisableHardwareBackButton,
  useSafeAreaInsetsStyle,
  type SafeAreaEdge,
} from '@/foundation/hooks';
import { useAppTheme, type TokenSystem } from '@/ui-kit/theme';

import { ScreenContextProvider } from './ScreenContext';

export type ScreenRootProps = {
  children?: ReactNode;
  safeAreaEdges?: SafeAreaEdge[];
  /** A colour, or one picked from the theme; present but empty means no background. */
  backgroundColor?: string | ((theme: TokenSystem) => string | undefined) | null;
  testID?: string;
  /** Swallows the Android back button while the screen is mounted; fixed for the screen's life. */
  disableAndroidBackButton?: boolean;
};

const DEFAULT_EDGES: SafeAreaEdge[] = ['left', 'right'];

function DisableHardwareBackButton() {
  useDisableHardwareBackButton();
  return null;
}

/** The root of every screen: fills it, pads the side insets and holds the screen context. */
export function Root(props: ScreenRootProps) {
  const { children, safeAreaEdges = DEFAULT_EDGES, testID } = props;
  const theme = useAppTheme();
  const insets = useSafeAreaInsetsStyle({ edges: safeAreaEdges });
  const [backDisabled] = useState(props.disableAndroidBackButton === true);

  let backgroundColor: string | undefined | null = theme.surface.primary;
  if ('backgroundColor' in props) {
    backgroundColor =
      typeof props.backgroundColor === 'function'
        ? props.backgroundColor(theme)
        : props.backgroundColor;
  }

  return (
    <View
      testID={testID}
      style={[styles.root, insets, backgroundColor ? { backgroundColor } : undefined]}
    >
      {backDisabled ? <DisableHardwareBackButton /> : null}
      <ScreenContextProvider>{children}</ScreenContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, width: '100%', height: '100%' } });
