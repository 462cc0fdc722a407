export { DEFAULT_ICON_SIZE, Icon, type IconProps } from './Icon';
export {
  ICON_SETS,
  type ColorIconName,
  type IconName,
  type IconType,
  type OutlineIconName,
  type SolidIconName,
} from './iconSets';
export type { Drawing, DrawingProps } from './types';
export { color } from './color';
export { outline } from './outline';
export { solid } from './solid';
