export { RefreshableFlashList } from './RefreshableFlashList';
