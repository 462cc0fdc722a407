import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { _primitives, useAppTheme } from '@/ui-kit/theme';

type Artwork = { phone: string; screen: string; pin: string; pinHole: string; wave: string };

const LIGHT: Artwork = {
  phone: _primitives.grey[300],
  screen: _primitives.grey[100],
  pin: _primitives.petrol[600],
  pinHole: _primitives.basic.white,
  wave: _primitives.yellow[500],
};
const DARK: Artwork = {
  phone: _primitives.grey[700],
  screen: _primitives.grey[900],
  pin: _primitives.petrol[400],
  pinHole: _primitives.grey[950],
  wave: _primitives.yellow[500],
};

/** Sharing one's location: a phone with a position pin sending waves; light and dark. */
export function GeolocationInformationImage(props: SvgProps) {
  const { isDarkMode } = useAppTheme();
  const art = isDarkMode ? DARK : LIGHT;
  return (
    <Svg width={200} height={160} viewBox="0 0 200 160" fill="none" {...props}>
      <Rect x={62} y={14} width={76} height={132} rx={14} fill={art.phone} />
      <Rect x={68} y={26} width={64} height={104} rx={6} fill={art.screen} />
      <Path
        d="M100 46c-12 0-21 9-21 21 0 15 21 37 21 37s21-22 21-37c0-12-9-21-21-21z"
        fill={art.pin}
      />
      <Circle cx={100} cy={67} r={8} fill={art.pinHole} />
      <Path
        d="M148 52c8 7 8 23 0 30M160 42c14 12 14 38 0 50"
        stroke={art.wave}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M52 52c-8 7-8 23 0 30M40 42c-14 12-14 38 0 50"
        stroke={art.wave}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
