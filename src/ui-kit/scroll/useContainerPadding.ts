import type { ViewStyle } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useSafeAreaInsetsStyle, type SafeAreaEdge } from '@/foundation/hooks';
import { useCtaSectionHeight } from '@/ui-kit/screen/useCtaSectionHeight';

/**
 * The padding every content container shares: the side padding, the insets it
 * asks for, and at the bottom room for the screen's call-to-action button.
 */
export function useContainerPadding(edges: SafeAreaEdge[]): ViewStyle {
  const insets = useSafeAreaInsetsStyle({ edges });
  const ctaHeight = useCtaSectionHeight();
  return {
    paddingLeft: (insets.paddingLeft ?? 0) + SCREEN_HORIZONTAL_PADDING,
    paddingRight: (insets.paddingRight ?? 0) + SCREEN_HORIZONTAL_PADDING,
    paddingTop: insets.paddingTop ?? 0,
    paddingBottom: Math.max(insets.paddingBottom ?? 0, ctaHeight),
  };
}
