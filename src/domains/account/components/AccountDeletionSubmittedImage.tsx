/*
 * Draws a fixed-size picture from SVG shapes in colours chosen by the dark mode flag, and hides it
 * from screen readers. The flap line lies over the paper, and the badge with its tick covers the
 * upper right corner.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { _primitives, useAppTheme } from '@/ui-kit/theme';

/** The request-received illustration: an envelope with a tick. */
export function AccountDeletionSubmittedImage() {
  const dark = useAppTheme().isDarkMode;
  const paper = dark ? _primitives.grey[900] : _primitives.grey[100];
  const line = dark ? _primitives.grey[600] : _primitives.grey[400];
  const badge = dark ? _primitives.petrol[400] : _primitives.petrol[600];
  // The tick lies on the badge, so its colour switches together with the badge colour.
  const mark = dark ? _primitives.grey[950] : _primitives.basic.white;
  return (
    <Svg width={200} height={160} viewBox="0 0 200 160" fill="none" {...hiddenFromAccessibility}>
      <Rect x={30} y={40} width={140} height={96} rx={10} fill={paper} />
      <Path d="M30 48 L100 96 L170 48" stroke={line} strokeWidth={4} />
      <Circle cx={160} cy={44} r={22} fill={badge} />
      <Path d="M150 44l7 7 13-13" stroke={mark} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
