import type { ReactNode } from 'react';
import { Circle, Path, Svg } from 'react-native-svg';

import { useAppTheme } from '@/ui-kit/theme';

import type { DrawingProps } from '../types';

// The disc follows the theme; the glyph takes the passed colour, so a missing permission can
// show it in the error colour.
function LocationButton({
  color: _color,
  children,
  ...props
}: DrawingProps & { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Svg viewBox="0 0 30 30" {...props}>
      <Circle cx={15} cy={15} r={14.5} fill={theme.surface.primary} stroke={theme.border.primary} />
      {children}
    </Svg>
  );
}

const ARROW = 'M21.5 8.5L9 13.6l5.2 1.3 1.3 5.2z';

/** Map away from the user's position: a crosshair. */
export function IconLocation({ color, ...props }: DrawingProps) {
  return (
    <LocationButton {...props}>
      <Circle cx={15} cy={15} r={5.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M15 6v3.5M15 20.5V24M6 15h3.5M20.5 15H24"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </LocationButton>
  );
}

/** Map centred on the user: an outlined arrow. */
export function IconLocationActive({ color, ...props }: DrawingProps) {
  return (
    <LocationButton {...props}>
      <Path d={ARROW} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </LocationButton>
  );
}

/** Camera following the user: a filled arrow. */
export function IconLocationCurrent({ color, ...props }: DrawingProps) {
  return (
    <LocationButton {...props}>
      <Path d={ARROW} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </LocationButton>
  );
}

/** Camera following with heading: a filled arrow with its heading arc. */
export function IconLocationTracking({ color, ...props }: DrawingProps) {
  return (
    <LocationButton {...props}>
      <Path d={ARROW} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="M8 9.5A9 9 0 0 1 15 6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </LocationButton>
  );
}

/** The same button while the map shows a route overview. */
export function IconZaliroRoute({ color, ...props }: DrawingProps) {
  return (
    <LocationButton {...props}>
      <Circle cx={10} cy={20} r={2} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={20} cy={10} r={2} fill={color} />
      <Path
        d="M12 20h5.5a2.8 2.8 0 0 0 0-5.5h-5a2.8 2.8 0 0 1 0-5.5H18"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </LocationButton>
  );
}
