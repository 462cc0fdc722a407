import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { _primitives, useAppTheme } from '@/ui-kit/theme';

type Artwork = { phone: string; screen: string; card: string; line: string; bell: string };

const LIGHT: Artwork = {
  phone: _primitives.grey[300],
  screen: _primitives.grey[100],
  card: _primitives.basic.white,
  line: _primitives.grey[300],
  bell: _primitives.yellow[500],
};
const DARK: Artwork = {
  phone: _primitives.grey[700],
  screen: _primitives.grey[900],
  card: _primitives.grey[800],
  line: _primitives.grey[600],
  bell: _primitives.yellow[500],
};

/** Push messages arriving on a phone; light and dark. */
export function PushNotificationImage(props: SvgProps) {
  const { isDarkMode } = useAppTheme();
  const art = isDarkMode ? DARK : LIGHT;
  return (
    <Svg width={200} height={160} viewBox="0 0 200 160" fill="none" aria-hidden {...props}>
      <Rect x={62} y={14} width={76} height={132} rx={14} fill={art.phone} />
      <Rect x={68} y={26} width={64} height={104} rx={6} fill={art.screen} />
      <Rect x={40} y={44} width={104} height={28} rx={6} fill={art.card} />
      <Rect x={70} y={52} width={60} height={4} rx={2} fill={art.line} />
      <Rect x={70} y={60} width={40} height={4} rx={2} fill={art.line} />
      <Rect x={52} y={82} width={104} height={28} rx={6} fill={art.card} />
      <Rect x={82} y={90} width={60} height={4} rx={2} fill={art.line} />
      <Rect x={82} y={98} width={36} height={4} rx={2} fill={art.line} />
      <Path
        d="M48 66v-8a6 6 0 0 1 12 0v8l2 2H46z M52 70a2 2 0 0 0 4 0"
        fill={art.bell}
        stroke={art.bell}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={66} cy={96} r={6} fill={art.bell} />
    </Svg>
  );
}
