export { Alert } from './Alert';
export { Form } from './Form';
export { ListItem, type ListItemProps } from './ListItem';
export { NavList } from './NavList';
export { ZuvAlert } from './ZuvAlert';
