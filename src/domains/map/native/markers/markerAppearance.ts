/*
 * Turns a map record, its selection and the theme into a plain description of shape, size, colours
 * and text. Clusters return early with a look of their own; for other markers the type sets the
 * base colours, which availability and then charging state may override.
 */
import { LocationAvailability, MarkerType } from '@/foundation/graphql/generated/schema';
import type { ThemeColor, TokenSystem } from '@/ui-kit/theme/tokens';

import { isNativeClusterMarker, MarkerChargingState, type NativeMarker } from '../NativeMaps.types';

export type MarkerAppearance = {
  shape: 'circle' | 'square';
  size: number;
  fill: ThemeColor;
  stroke: ThemeColor;
  textColor: ThemeColor;
  text: string;
};

/** How a marker is drawn, the same on phones and in the browser. */
export function markerAppearance(
  marker: NativeMarker,
  selected: boolean,
  theme: TokenSystem,
): MarkerAppearance {
  if (isNativeClusterMarker(marker)) {
    // The circle grows with the count: 99 gives 36, 100 gives 42 and 1000 gives 48. `selected` has
    // no effect on a cluster.
    return {
      shape: 'circle',
      size: marker.count >= 1000 ? 48 : marker.count >= 100 ? 42 : 36,
      fill: theme.surface.emphasisPrimary,
      stroke: theme.border.invert,
      textColor: theme.text.emphasisPrimary,
      text: String(marker.count),
    };
  }
  const isPark = marker.locationIds.length > 1;
  let fill: ThemeColor =
    marker.type === MarkerType.ZUV_GO ? theme.surface.brand : theme.surface.highlight;
  let textColor: ThemeColor =
    marker.type === MarkerType.ZUV_GO ? theme.text.primary : theme.text.emphasisPrimary;
  if (marker.availability !== LocationAvailability.AVAILABLE) {
    fill = theme.surface.disabled;
    textColor = theme.text.primary;
  }
  // Checked after availability so that charging wins: a marker that is CHARGING but not AVAILABLE
  // gets the positive colours, not the disabled ones.
  if (marker.chargingState === MarkerChargingState.CHARGING) {
    fill = theme.surface.positive;
    textColor = theme.text.onPositive;
  }
  return {
    shape: isPark ? 'square' : 'circle',
    size: selected ? 40 : 30,
    fill,
    stroke: selected ? theme.border.highlight : theme.border.invert,
    textColor,
    text: String(marker.availableEvseCount),
  };
}
