/*
 * Draws a filled circle, a white ring and a tick on a 24 by 24 grid, with fixed colours that
 * ignore the theme.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { _primitives } from '@/ui-kit/theme';

/** The check mark over the selected map tile. */
export function IconCheckbox(props: SvgProps) {
  // The ring's stroke of 2 around radius 11 reaches 12, exactly the edge of the viewBox, so
  // nothing is cut off.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill={_primitives.petrol[600]} />
      <Circle cx={12} cy={12} r={11} stroke={_primitives.basic.white} strokeWidth={2} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={_primitives.basic.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
