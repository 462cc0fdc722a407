/*
 * Draws a fixed-size picture from plain SVG shapes, with colours chosen from the theme's dark mode
 * flag. Later shapes lie on top of earlier ones, so the card has to come first. Screen readers
 * skip it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { _primitives, useAppTheme } from '@/ui-kit/theme';

/** The account deletion illustration: a profile card with a bin. */
export function AccountDeletionImage() {
  // Read through the hook, so a theme change renders the picture again in the other colours.
  const dark = useAppTheme().isDarkMode;
  const card = dark ? _primitives.grey[900] : _primitives.grey[100];
  const person = dark ? _primitives.grey[600] : _primitives.grey[400];
  const bin = dark ? _primitives.petrol[400] : _primitives.petrol[600];
  return (
    <Svg width={200} height={160} viewBox="0 0 200 160" fill="none" {...hiddenFromAccessibility}>
      <Rect x={30} y={24} width={140} height={112} rx={18} fill={card} />
      <Circle cx={78} cy={68} r={18} fill={person} />
      <Path d="M48 116c0-17 13-28 30-28s30 11 30 28" fill={person} />
      <Rect x={124} y={66} width={32} height={44} rx={4} fill={bin} />
      <Rect x={118} y={56} width={44} height={8} rx={3} fill={bin} />
    </Svg>
  );
}
