/*
 * Groups the drawing sets and derives the icon name types from their keys.
 */
import { color } from './color';
import { outline } from './outline';
import { solid } from './solid';

/** The three drawing sets by name. */
export const ICON_SETS = { color, outline, solid };

export type IconType = keyof typeof ICON_SETS;
/**
 * `& string` keeps only string keys, as `keyof` may include others.
 */
export type IconName<T extends IconType> = keyof (typeof ICON_SETS)[T] & string;
export type ColorIconName = IconName<'color'>;
export type OutlineIconName = IconName<'outline'>;
export type SolidIconName = IconName<'solid'>;
