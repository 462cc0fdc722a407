import type { ViewStyle } from 'react-native';

import { AnimatedBox, type AnimatedBoxProps } from './AnimatedBox';
import { Box, type BoxProps } from './Box';

export type Offsets = { top?: number; right?: number; bottom?: number; left?: number };

// Unlike the box rules, an offset of 0 counts: all four at 0 cover the parent.
function offsetStyle({ top, right, bottom, left }: Offsets): ViewStyle {
  const style: ViewStyle = { position: 'absolute' };
  if (top !== undefined) style.top = top;
  if (right !== undefined) style.right = right;
  if (bottom !== undefined) style.bottom = bottom;
  if (left !== undefined) style.left = left;
  return style;
}

/** A `Box` positioned absolutely in its parent. */
export function AbsoluteBox({ top, right, bottom, left, style, ...props }: BoxProps & Offsets) {
  return <Box {...props} style={[offsetStyle({ top, right, bottom, left }), style]} />;
}

/** An `AnimatedBox` positioned absolutely in its parent. */
export function AnimatedAbsoluteBox({
  top,
  right,
  bottom,
  left,
  style,
  ...props
}: AnimatedBoxProps & Offsets) {
  return <AnimatedBox {...props} style={[offsetStyle({ top, right, bottom, left }), style]} />;
}
