export { Icon, type IconProps } from './Icon';
export {
  ICON_SETS,
  type ColorIconName,
  type IconType,
  type OutlineIconName,
  type SolidIconName,
} from './iconSets';
