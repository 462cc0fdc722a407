/*
 * Draws the bell as a single stroked path whose colour depends on the highlight flag, not on the
 * caller's `color`. The default size equals the view box, so one unit of the path is one layout
 * unit until a caller passes another size.
 */
import { Path, Svg } from 'react-native-svg';

import { useAppTheme } from '@/ui-kit/theme';

import type { DrawingProps } from '../types';

type Props = DrawingProps & {
  /** Drawn in the highlight colour, for a location with subscriptions. */
  highlight?: boolean;
};

/** A bell. */
export function IconNotification({
  highlight,
  width = 25,
  height = 24,
  color: _color,
  ...props
}: Props) {
  const theme = useAppTheme();
  const stroke = highlight ? theme.icon.highlight : theme.icon.primary;
  return (
    <Svg viewBox="0 0 25 24" width={width} height={height} {...props}>
      <Path
        d="M6.5 16.5V11a6 6 0 0 1 12 0v5.5l1.8 2H4.7z M10.3 20.5a2.3 2.3 0 0 0 4.4 0 M12.5 3.3V5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
