/*
 * Turns the glyph shape tables into components and merges them with two hand-written ones; on a
 * shared name, the later entry wins.
 */
import type { Drawing } from '../types';
import { ACTION_GLYPHS } from './actionGlyphs';
import { IconFavourites } from './IconFavourites';
import { IconMenuUser } from './IconMenuUser';
import { outlineGlyph, type GlyphShape } from './outlineGlyph';
import { TOPIC_GLYPHS } from './topicGlyphs';

function glyphs<K extends string>(specs: Record<K, GlyphShape>): Record<K, Drawing> {
  const out = {} as Record<K, Drawing>;
  // Components are made once at load, so their identity stays stable between renders.
  for (const key of Object.keys(specs) as K[]) out[key] = outlineGlyph(specs[key]);
  return out;
}

/** Line glyphs drawn in the passed colour. */
export const outline = {
  ...glyphs(ACTION_GLYPHS),
  ...glyphs(TOPIC_GLYPHS),
  IconFavourites,
  IconMenuUser,
};
