export { DEFAULT_ICON_SIZE, Icon, type IconProps } from './Icon';
export { ICON_SETS, type IconName, type IconType } from './iconSets';
export type { Drawing, DrawingProps } from './types';
export { color } from './color';
export { outline } from './outline';
export { solid } from './solid';
