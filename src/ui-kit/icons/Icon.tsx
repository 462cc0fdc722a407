import { createElement, memo, type ComponentType } from 'react';

import { Logger } from '@/foundation/logging/Logger';
import { resolveThemeColor, useAppTheme, type ThemeColorProp } from '@/ui-kit/theme';

import { ICON_SETS, type IconName, type IconType } from './iconSets';
import type { DrawingProps } from './types';

const logger = new Logger('Icon');

export const DEFAULT_ICON_SIZE = 24;

/** Properties some drawings take beside the root's. */
type DrawingExtras = {
  stroke?: string;
  fill?: string;
  highlight?: boolean;
  unreadNewsArtices?: boolean;
};

export type IconProps<T extends IconType> = Omit<DrawingProps, 'color' | 'stroke' | 'fill'> &
  DrawingExtras & {
    type: T;
    name: IconName<T>;
    /** Width and height in layout units. */
    size?: number;
    /** A theme colour, or a function that picks one from the active theme; `text.primary` by default. */
    color?: ThemeColorProp;
  };

function findDrawing(type: string, name: string): ComponentType<DrawingProps> | undefined {
  if (!Object.hasOwn(ICON_SETS, type)) return undefined;
  const set = ICON_SETS[type as IconType] as Record<string, ComponentType<DrawingProps>>;
  return Object.hasOwn(set, name) ? set[name] : undefined;
}

function DrawnIcon<T extends IconType>({ type, name, size, color, ...props }: IconProps<T>) {
  const theme = useAppTheme();
  const resolved = color === undefined ? theme.text.primary : resolveThemeColor(color, theme);
  const Drawing = findDrawing(type, name);
  if (!Drawing) {
    logger.debug(`No source icon component found for type: ${type} / name: ${name}`);
    return null;
  }
  const dimension = size ?? DEFAULT_ICON_SIZE;
  // The sets hold static components; this only picks one of them.
  return createElement(Drawing, {
    testID: name,
    width: dimension,
    height: dimension,
    ...props,
    color: resolved,
  });
}

/**
 * Draws a member of one of the three sets in the theme's colour. Memoised: its props are names,
 * sizes and colours, so an icon in a row or field that renders again need not draw again.
 */
// `memo` drops the type parameter that ties `name` to `type`; the cast puts it back.
export const Icon = memo(DrawnIcon) as unknown as typeof DrawnIcon;
