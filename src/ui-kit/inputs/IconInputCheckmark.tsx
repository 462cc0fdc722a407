import Svg, { Path } from 'react-native-svg';

/** The tick of the form checkbox; drawn in a fixed dark ink on the brand fill. */
export function IconInputCheckmark() {
  return (
    <Svg width={14} height={10} viewBox="0 0 15 11" fill="none">
      <Path
        d="M1.14258 4.46326L5.64481 8.96549L13.6103 1"
        stroke="#212E30"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
