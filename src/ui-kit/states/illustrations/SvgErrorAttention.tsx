import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { _primitives } from '@/ui-kit/theme';

type Artwork = { plate: string; dots: string; disc: string; mark: string };

const LIGHT: Artwork = {
  plate: _primitives.grey[100],
  dots: _primitives.grey[400],
  disc: _primitives.red[500],
  mark: _primitives.basic.white,
};
const DARK: Artwork = {
  plate: _primitives.grey[900],
  dots: _primitives.grey[600],
  disc: _primitives.red[400],
  mark: _primitives.grey[950],
};

const DOTS = [0, 1, 2, 3].flatMap((row) => [0, 1, 2, 3].map((column) => ({ row, column })));

function ErrorAttention({ artwork, ...props }: SvgProps & { artwork: Artwork }) {
  return (
    <Svg width={140} height={120} viewBox="0 0 140 120" fill="none" {...props}>
      <Rect x={10} y={20} width={100} height={90} rx={16} fill={artwork.plate} />
      {DOTS.map(({ row, column }) => (
        <Circle
          key={`${row}-${column}`}
          cx={32 + column * 19}
          cy={42 + row * 19}
          r={4}
          fill={artwork.dots}
          opacity={0.35 + ((row + column) % 4) * 0.2}
        />
      ))}
      <Circle cx={108} cy={28} r={24} fill={artwork.disc} />
      <Path d="M108 15v16" stroke={artwork.mark} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={108} cy={40} r={3} fill={artwork.mark} />
    </Svg>
  );
}

export function SvgErrorAttentionLight(props: SvgProps) {
  return <ErrorAttention artwork={LIGHT} {...props} />;
}

export function SvgErrorAttentionDark(props: SvgProps) {
  return <ErrorAttention artwork={DARK} {...props} />;
}
