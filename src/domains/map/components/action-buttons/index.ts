export { FavoriteButton } from './FavoriteButton';
export { ShareLocationButton } from './ShareLocationButton';
export { StartNavigationButton } from './StartNavigationButton';
export { SubscribeButton } from './SubscribeButton';
export { locationActionButtons } from './locationActionButtons';
