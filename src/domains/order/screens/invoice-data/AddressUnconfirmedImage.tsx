/*
 * Draws the illustration from flat shapes in palette colours. SVG paints later elements over
 * earlier ones, so the order matters: pin, translucent shade on its right half, ring, and then the
 * figure.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { ILLUSTRATION_COLOURS as C } from '../../components/illustrationColours';

/** The unconfirmed-address illustration: a location pin with a waving person in its ring. */
export function AddressUnconfirmedImage(props: SvgProps) {
  // The caller's props come last and so override the defaults; a width of 194 and a height of 252
  // double the drawing, because the view box keeps its own coordinates.
  return (
    <Svg width={97} height={126} viewBox="0 0 97 126" fill="none" {...props}>
      <Path
        d="M48.5 2C22.8 2 2 22.6 2 48.1c0 33.7 40.2 71.6 44.1 75.2a3.5 3.5 0 0 0 4.8 0C54.8 119.7 95 81.8 95 48.1 95 22.6 74.2 2 48.5 2Z"
        fill={C.pin}
      />
      <Path
        d="M48.5 2C74.2 2 95 22.6 95 48.1c0 33.7-40.2 71.6-44.1 75.2a3.5 3.5 0 0 1-2.4 1V2Z"
        fill={C.pinShade}
        opacity={0.35}
      />
      <Circle cx={48.5} cy={47} r={31} fill={C.ring} />
      <Path d="M29 70c3.5-10.5 10.6-16 19.5-16S64.5 59.5 68 70a31 31 0 0 1-39 0Z" fill={C.shirt} />
      <Path d="M61 58.5 70.5 40a3.2 3.2 0 0 1 5.6 3l-9.4 18.7-5.7-3.2Z" fill={C.shirt} />
      <Circle cx={73.6} cy={38.6} r={3.4} fill={C.skin} />
      <Circle cx={48.5} cy={40} r={10} fill={C.skin} />
      <Path
        d="M38.3 38.5c.4-6.4 4.8-10.5 10.2-10.5 5.6 0 9.9 4 10.2 10-3.9-.2-7.9-2-10.6-5-2.3 3.1-5.8 5-9.8 5.5Z"
        fill={C.hair}
      />
    </Svg>
  );
}
