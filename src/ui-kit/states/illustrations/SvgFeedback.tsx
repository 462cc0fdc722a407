import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { _primitives } from '@/ui-kit/theme';

type Artwork = { bubble: string; outline: string; star: string; accent: string };

const LIGHT: Artwork = {
  bubble: _primitives.petrol[50],
  outline: _primitives.grey[950],
  star: _primitives.yellow[500],
  accent: _primitives.petrol[600],
};
const DARK: Artwork = {
  bubble: _primitives.grey[900],
  outline: _primitives.basic.white,
  star: _primitives.yellow[400],
  accent: _primitives.petrol[400],
};

const STAR =
  'M0 -11 L3.2 -3.5 L11 -3.4 L5 1.7 L6.8 9.5 L0 5.3 L-6.8 9.5 L-5 1.7 L-11 -3.4 L-3.2 -3.5 Z';

function Feedback({ artwork, ...props }: SvgProps & { artwork: Artwork }) {
  return (
    <Svg width={160} height={130} viewBox="0 0 160 130" fill="none" {...props}>
      <Rect
        x={14}
        y={14}
        width={132}
        height={80}
        rx={20}
        fill={artwork.bubble}
        stroke={artwork.outline}
        strokeWidth={2}
      />
      <Path
        d="M46 94 L40 116 L66 94"
        fill={artwork.bubble}
        stroke={artwork.outline}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {[50, 80, 110].map((x) => (
        <Path key={x} d={STAR} transform={`translate(${x} 54)`} fill={artwork.star} />
      ))}
      <Circle cx={140} cy={18} r={8} fill={artwork.accent} />
    </Svg>
  );
}

export function SvgFeedbackLight(props: SvgProps) {
  return <Feedback artwork={LIGHT} {...props} />;
}

export function SvgFeedbackDark(props: SvgProps) {
  return <Feedback artwork={DARK} {...props} />;
}
