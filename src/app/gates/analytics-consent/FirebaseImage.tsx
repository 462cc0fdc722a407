/*
 * Draws a decorative picture on a canvas of 240 by 180 units. The backdrop takes the theme's
 * surface colour and so blends into the screen, while the shapes use fixed palette colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { useAppTheme } from '@/ui-kit/theme';
import { _primitives as palette } from '@/ui-kit/theme/palette';

/** A bar chart under a magnifier: usage measured to improve the app. */
export function FirebaseImage() {
  const theme = useAppTheme();
  // The bars stand on one baseline: 100 + 40, 76 + 64 and 58 + 82 each give 140. Changing a bar's
  // height therefore means changing its y by the same amount.
  return (
    <Svg width={240} height={180} viewBox="0 0 240 180" {...hiddenFromAccessibility}>
      <Rect width={240} height={180} fill={theme.surface.primary} />
      <Circle cx={120} cy={90} r={80} fill={palette.petrol[100]} />
      <Rect x={62} y={100} width={22} height={40} rx={4} fill={palette.green[600]} />
      <Rect x={94} y={76} width={22} height={64} rx={4} fill={palette.green[700]} />
      <Rect x={126} y={58} width={22} height={82} rx={4} fill={palette.green[800]} />
      <Path d="M52 142h120" stroke={palette.grey[700]} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={166} cy={72} r={24} fill="none" stroke={palette.grey[800]} strokeWidth={6} />
      <Path d="M183 90l20 20" stroke={palette.grey[800]} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
