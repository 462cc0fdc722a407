import { Circle } from 'react-native-svg';

import { _primitives } from '@/ui-kit/theme';

import type { DrawingProps } from '../types';
import { OutlineGlyphSvg, ring } from './outlineGlyph';

const SHAPE = { paths: [ring(12, 8, 4), 'M4 21a8 8 0 0 1 16 0'] };

type Props = DrawingProps & {
  /** True while unread news articles exist: a dot marks the tab. */
  unreadNewsArtices?: boolean;
};

/** The account tab's person glyph. */
export function IconMenuUser({ unreadNewsArtices, ...props }: Props) {
  return (
    <OutlineGlyphSvg {...props} shape={SHAPE}>
      {unreadNewsArtices ? (
        <Circle testID="unread-news-dot" cx={19} cy={5} r={3.5} fill={_primitives.red[500]} />
      ) : null}
    </OutlineGlyphSvg>
  );
}
