import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/**
 * The sheet's surface without the accessibility the library's own background carries (an unnamed
 * slider on the web, beside the sheet's real content): it is drawing only.
 */
export function StyledBottomSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.surface, style]} />;
}

const styles = StyleSheet.create({
  surface: { borderRadius: 15 },
});
