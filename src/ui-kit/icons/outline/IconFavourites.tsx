import type { DrawingProps } from '../types';
import { OutlineGlyphSvg } from './outlineGlyph';
import { STAR_PATH } from './topicGlyphs';

const SHAPE = { paths: [STAR_PATH] };

/** The favourite star; `fill` colours its inside (the favourite button passes `icon.orange`). */
export function IconFavourites({ fill = 'none', ...props }: DrawingProps) {
  return <OutlineGlyphSvg {...props} shape={SHAPE} fill={fill} />;
}
