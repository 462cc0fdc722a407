/*
 * Draws a decorative picture on a canvas of 375 by 393 units, hidden from screen readers. Only the
 * backdrop follows the theme; the other shapes use fixed palette colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { _primitives as palette } from '@/ui-kit/theme/palette';
import { useAppTheme } from '@/ui-kit/theme';

/** A shield over a signed page; the fixed colours read on both themes' backgrounds. */
export function DataPrivacyImage() {
  const theme = useAppTheme();
  // Later shapes paint over earlier ones, so the order matters: page, writing, shield, lock. The
  // page is drawn twice with the same geometry, first filled and then outlined, and both must move
  // together. Shield and lock share the centre line x = 262, as in 240 + 44 / 2 for the lock's
  // body and 249 + 13 for its arch.
  return (
    <Svg width={375} height={393} viewBox="0 0 375 393" {...hiddenFromAccessibility}>
      <Rect width={375} height={393} fill={theme.surface.primary} />
      <Circle cx={187.5} cy={196.5} r={150} fill={palette.petrol[100]} />
      <Rect x={97} y={92} width={150} height={200} rx={12} fill={palette.basic.white} />
      <Rect
        x={97}
        y={92}
        width={150}
        height={200}
        rx={12}
        stroke={palette.grey[400]}
        strokeWidth={3}
        fill="none"
      />
      <Path
        d="M122 132h100M122 156h100M122 180h70M122 204h85"
        stroke={palette.grey[300]}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path
        d="M122 252c12-14 20 8 32-4s18 4 26-2"
        stroke={palette.grey[700]}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M262 170l58 22v48c0 38-25 66-58 80-33-14-58-42-58-80v-48z"
        fill={palette.green[600]}
        stroke={palette.green[800]}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={240} y={236} width={44} height={36} rx={6} fill={palette.basic.white} />
      <Path
        d="M249 236v-12a13 13 0 0126 0v12"
        stroke={palette.basic.white}
        strokeWidth={6}
        fill="none"
      />
      <Circle cx={262} cy={252} r={5} fill={palette.green[800]} />
    </Svg>
  );
}
