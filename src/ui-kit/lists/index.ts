export { RefreshableFlashList, type RefreshableFlashListProps } from './RefreshableFlashList';
