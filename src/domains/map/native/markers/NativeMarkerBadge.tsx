/*
 * Draws one marker's badge from a finished MarkerAppearance, which supplies the size, colours,
 * shape and text, so nothing here looks at the marker record.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MarkerAppearance } from './markerAppearance';

/** The drawing inside a phone map marker. */
export const NativeMarkerBadge = memo(function NativeMarkerBadge({
  appearance,
}: {
  /**
   * memo compares this prop by reference, and markerAppearance builds a new object on each call,
   * so a render is skipped only when the caller passes the same object again.
   */
  appearance: MarkerAppearance;
}) {
  const { size, fill, stroke, textColor, shape, text } = appearance;
  return (
    <View
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: shape === 'circle' ? size / 2 : 6,
          backgroundColor: fill,
          borderColor: stroke,
        },
      ]}
    >
      <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  text: { fontSize: 12, fontWeight: '700' },
});
