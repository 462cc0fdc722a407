export { Alert } from './Alert';
export { Form, type FormSuccessStatus } from './Form';
export { ListItem, type ListItemProps } from './ListItem';
export { NavList, type NavListProps } from './NavList';
export {
  ZuvAlert,
  ZuvAlertBase,
  type AlertIconProps,
  type AlertType,
  type ZuvAlertBaseProps,
  type ZuvAlertProps,
} from './ZuvAlert';
