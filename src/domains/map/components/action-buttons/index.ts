export { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { IconButtonType } from './IconButtonType';
export { ShareLocationButton, type ShareLocationButtonProps } from './ShareLocationButton';
export { StartNavigationButton, type StartNavigationButtonProps } from './StartNavigationButton';
export { SubscribeButton, type SubscribeButtonProps } from './SubscribeButton';
export { locationActionButtons } from './locationActionButtons';
