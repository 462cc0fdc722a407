import { G, Path, Rect, Svg } from 'react-native-svg';

import { useAppTheme } from '@/ui-kit/theme';
import { _primitives as palette } from '@/ui-kit/theme/palette';

import { BOLT_PATH, WORDMARK_PATH } from '../shapes';
import type { DrawingProps } from '../types';

const BLACK = palette.grey[950];
const YELLOW = palette.yellow[500];

function logo(letters: string, badge: string, bolt: string) {
  function Logo({ color: _color, ...props }: DrawingProps) {
    return (
      <Svg viewBox="0 0 66 24" {...props}>
        <Path d={WORDMARK_PATH} fill={letters} />
        <G transform="translate(51 4.5)">
          <Rect width={15} height={15} rx={3} fill={badge} />
          <Path d={BOLT_PATH} fill={bolt} />
        </G>
      </Svg>
    );
  }
  return Logo;
}

/** The app logo in black, for light backgrounds. */
export const LogoBlack = logo(BLACK, BLACK, palette.basic.white);
/** The app logo in yellow, for dark backgrounds. */
export const LogoYellow = logo(YELLOW, YELLOW, BLACK);
/** The app logo with black letters and the yellow badge. */
export const LogoBlackYellow = logo(BLACK, YELLOW, BLACK);

/** The brand wordmark on a disc; always 54 × 54, coloured by the theme. */
export function IconUserProfile() {
  const theme = useAppTheme();
  const disc = theme.isDarkMode ? theme.icon.brand : theme.icon.primary;
  const mark = theme.isDarkMode ? theme.icon.onBrand : theme.icon.brand;
  return (
    <Svg width={54} height={54} viewBox="0 0 54 54">
      <Rect width={54} height={54} rx={27} fill={disc} />
      <G transform="translate(10.2 13.8) scale(0.7)">
        <Path d={WORDMARK_PATH} fill={mark} />
      </G>
    </Svg>
  );
}
