/*
 * Maps safe-area edges to style entries named by mode and edge: 'top' with an inset of 47 becomes
 * paddingTop: 47.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';
export type SafeAreaStyleMode = 'padding' | 'margin';

type EdgeName = 'Top' | 'Bottom' | 'Left' | 'Right';
export type SafeAreaInsetsStyle = Partial<Record<`${SafeAreaStyleMode}${EdgeName}`, number>>;

/**
 * The cast is needed because string methods return a plain string, which cannot index the style
 * type.
 */
const capitalise = (edge: SafeAreaEdge) =>
  (edge.charAt(0).toUpperCase() + edge.slice(1)) as EdgeName;

/** The current safe-area insets of the listed edges as padding (or margin) style entries. */
export function useSafeAreaInsetsStyle({
  edges = [],
  mode = 'padding',
}: { edges?: readonly SafeAreaEdge[]; mode?: SafeAreaStyleMode } = {}): SafeAreaInsetsStyle {
  const insets = useSafeAreaInsets();
  const style: SafeAreaInsetsStyle = {};
  // Listing an edge twice writes the same entry again.
  for (const edge of edges) style[`${mode}${capitalise(edge)}`] = insets[edge];
  return style;
}
