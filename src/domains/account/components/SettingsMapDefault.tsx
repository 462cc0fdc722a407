/*
 * Draws a map tile from SVG shapes in fixed colours, so it looks the same in both themes. The
 * caller's props come last and can change the size or add accessibility settings.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { _primitives } from '@/ui-kit/theme';

const { grey, green, petrol, basic } = _primitives;

/** The standard map tile of the app settings: streets, a park, water and a location pin. */
export function SettingsMapDefault(props: SvgProps) {
  // Order matters: the streets cross the water and the park, and the pin lies over the streets.
  return (
    <Svg width={165} height={103} viewBox="0 0 165 103" fill="none" {...props}>
      <Rect width={165} height={103} rx={8} fill={grey[100]} />
      <Path d="M0 78c30-8 52 6 82-2s55-14 83-6v33H0z" fill={petrol[200]} />
      <Rect x={104} y={10} width={44} height={30} rx={4} fill={green[200]} />
      <Path d="M0 34h165M0 60h120M58 0v103M122 0v78" stroke={basic.white} strokeWidth={7} />
      <Path d="M18 0l40 103M92 0l-22 78" stroke={basic.white} strokeWidth={4} />
      <Path
        d="M82 18c-7 0-12 5-12 12 0 9 12 21 12 21s12-12 12-21c0-7-5-12-12-12z"
        fill={petrol[700]}
      />
      <Circle cx={82} cy={30} r={4.5} fill={basic.white} />
    </Svg>
  );
}
