/*
 * Draws the whole scene from fixed coordinates and literal colours, without reading the theme.
 * Shapes are painted from back to front: hills and clouds, turbines, column, car, person and
 * cable, and last the ground line. Moving a shape in the list therefore changes what it covers.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * A dark car at a teal charging column with a yellow bolt, a person holding the plug beside it,
 * wind turbines, a cloud and light hills over a dark ground line. Fixed colours for both themes.
 */
export function PreChargingImage() {
  // Each turbine is given as its x and the y of its hub, and the blades are offsets from that
  // point. The pole ends at y 96 whatever the hub height, so [30, 30] gets a pole of 66 and [62,
  // 44] one of 52. The x also serves as the React key and must differ between turbines. The ground
  // line starts at y 116 and overlaps the wheels, which reach 117, by one unit.
  return (
    <Svg width={211} height={122} viewBox="0 0 211 122" aria-hidden testID="PreChargingImage">
      <Path d="M0 104 C40 80 70 86 100 96 C130 84 170 78 211 98 V118 H0 Z" fill="#E4EEE6" />
      <Ellipse cx={150} cy={22} rx={18} ry={8} fill="#EEF3F5" />
      <Ellipse cx={162} cy={18} rx={12} ry={7} fill="#EEF3F5" />
      {[
        [30, 30],
        [62, 44],
      ].map(([x, top]) => (
        <G key={x}>
          <Rect x={x - 1} y={top} width={2} height={96 - top} fill="#C9D3D6" />
          <Path d={`M${x} ${top} L${x - 2} ${top - 16} L${x + 1} ${top - 16} Z`} fill="#C9D3D6" />
          <Path d={`M${x} ${top} L${x + 14} ${top + 7} L${x + 13} ${top + 9} Z`} fill="#C9D3D6" />
          <Path d={`M${x} ${top} L${x - 13} ${top + 9} L${x - 14} ${top + 7} Z`} fill="#C9D3D6" />
        </G>
      ))}
      <Rect x={150} y={52} width={24} height={64} rx={5} fill="#1E8A8F" />
      <Rect x={155} y={58} width={14} height={12} rx={2} fill="#CFEFF0" />
      <Path d="M164 76 L156 90 H162 L159 102 L168 86 H162 Z" fill="#FFD54F" />
      <Path
        d="M78 92 L90 76 H124 L138 92 H146 C150 92 152 95 152 99 V108 H72 V98 C72 95 74 92 78 92 Z"
        fill="#252B2D"
      />
      <Path d="M94 80 H120 L130 91 H86 Z" fill="#7FA9B0" />
      <Circle cx={90} cy={109} r={8} fill="#111516" />
      <Circle cx={134} cy={109} r={8} fill="#111516" />
      <Circle cx={188} cy={62} r={6} fill="#F2C6A0" />
      <Rect x={182} y={69} width={12} height={26} rx={5} fill="#3C5A99" />
      <Rect x={183} y={95} width={4} height={20} fill="#252B2D" />
      <Rect x={189} y={95} width={4} height={20} fill="#252B2D" />
      <Path d="M183 76 L176 84" stroke="#3C5A99" strokeWidth={4} strokeLinecap="round" />
      <Rect x={171} y={82} width={7} height={5} rx={1} fill="#252B2D" />
      <Path d="M171 84 C160 84 162 100 168 104" stroke="#252B2D" strokeWidth={2} fill="none" />
      <Rect x={0} y={116} width={211} height={6} fill="#252B2D" />
    </Svg>
  );
}
