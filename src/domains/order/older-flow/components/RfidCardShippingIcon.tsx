/*
 * Draws a fixed vector picture whose colours all come from the shared illustration palette.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { ILLUSTRATION_COLOURS as C } from '../../components/illustrationColours';

/** The delivery illustration: a person with arms spread in front of a large location pin. */
export function RfidCardShippingIcon() {
  // The 248 by 234 drawing is fitted into a height of 150, so it shrinks to about 0.64 and is
  // centred with free space left and right. Later shapes paint over earlier ones: pin, ring, body,
  // arms, hands, head, hair. Reordering them changes the picture.
  return (
    <Svg width={248} height={150} viewBox="0 0 248 234" fill="none">
      <Path
        d="M124 6C76.5 6 38 44 38 91c0 62 74 131 81.2 137.7a7 7 0 0 0 9.6 0C136 222 210 153 210 91 210 44 171.5 6 124 6Z"
        fill={C.pin}
      />
      <Path
        d="M124 6c47.5 0 86 38 86 85 0 62-74 131-81.2 137.7a7 7 0 0 1-4.8 1.9V6Z"
        fill={C.pinShade}
        opacity={0.35}
      />
      <Circle cx={124} cy={88} r={46} fill={C.ring} opacity={0.9} />
      <Path d="M84 216c5-38 20-62 40-62s35 24 40 62H84Z" fill={C.shirt} />
      <Path d="M108 158l-4 58h10l6-58h-12ZM140 158l4 58h-10l-6-58h12Z" fill={C.straps} />
      <Path d="M104 166 46 132a6 6 0 0 1 6-10.4l58 33.4-6 11Z" fill={C.shirt} />
      <Path d="M144 166l58-34a6 6 0 0 0-6-10.4l-58 33.4 6 11Z" fill={C.shirt} />
      <Circle cx={46} cy={126} r={8} fill={C.skin} />
      <Circle cx={202} cy={126} r={8} fill={C.skin} />
      <Ellipse cx={124} cy={128} rx={20} ry={22} fill={C.skin} />
      <Path
        d="M104 124c1-14 10-22 20-22 11 0 20 8 20 21-8 0-15-4-20-10-5 6-12 10-20 11Z"
        fill={C.hair}
      />
    </Svg>
  );
}
