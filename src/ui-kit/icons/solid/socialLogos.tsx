import { Path, Svg } from 'react-native-svg';

import { useAppTheme } from '@/ui-kit/theme';

import { circlePath } from '../shapes';
import type { DrawingProps } from '../types';

const DEFAULT_SIZE = 100;

// Filled in `icon.primary`; the mark inside is a hole, so it shows the background.
function socialLogo(d: string) {
  function Logo({ width, height, color: _color, ...props }: DrawingProps) {
    const theme = useAppTheme();
    const sized = width === undefined && height === undefined;
    return (
      <Svg
        viewBox="0 0 100 100"
        width={sized ? DEFAULT_SIZE : width}
        height={sized ? DEFAULT_SIZE : height}
        {...props}
      >
        <Path d={d} fill={theme.icon.primary} fillRule="evenodd" />
      </Svg>
    );
  }
  return Logo;
}

const ROUNDED_SQUARE =
  'M22 4h56a18 18 0 0 1 18 18v56a18 18 0 0 1-18 18H22A18 18 0 0 1 4 78V22A18 18 0 0 1 22 4z';

export const IconFacebook = socialLogo(
  circlePath(50, 50, 46) +
    'M55 96V61h11l1.7-13H55v-8.3c0-3.7 1-6.3 6.4-6.3H68V21.8c-1.2-.2-5.2-.5-9.9-.5-9.8 0-16.5 6-16.5 17V48H30.6v13h11v35z',
);

export const IconInstagram = socialLogo(
  ROUNDED_SQUARE +
    'M28 13h44a15 15 0 0 1 15 15v44a15 15 0 0 1-15 15H28a15 15 0 0 1-15-15V28a15 15 0 0 1 15-15z' +
    circlePath(50, 50, 21) +
    circlePath(50, 50, 13) +
    circlePath(73, 27, 5.5),
);

export const IconLinkedin = socialLogo(
  ROUNDED_SQUARE +
    circlePath(29, 28, 7) +
    'M22.5 40h13v38h-13z' +
    'M44 40h12.4v5.3c1.8-3.3 6-6.3 12.4-6.3 12.6 0 14.7 8.3 14.7 19v20H70.6V60.4c0-4.5-.1-10-6.1-10-6.1 0-7.1 4.8-7.1 9.7V78H44z',
);

export const IconYoutube = socialLogo(
  'M20 20h60a16 16 0 0 1 16 16v28a16 16 0 0 1-16 16H20A16 16 0 0 1 4 64V36a16 16 0 0 1 16-16z' +
    'M41 36v28l24-14z',
);
