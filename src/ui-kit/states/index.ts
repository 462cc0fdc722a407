export { ErrorAttentionImage } from './ErrorAttentionImage';
export { FeedbackImage } from './FeedbackImage';
export { GenericError } from './GenericError';
export { LoadingSection } from './LoadingSection';
export {
  PullToRefreshContainer,
  type PullToRefreshContainerProps,
  type PullToRefreshHandle,
} from './PullToRefreshContainer';
export { REFRESH_CONTAINER_HEIGHT } from './pullToRefreshTimings';
export {
  REFRESH_COOLDOWN,
  RefreshAfterErrorButton,
  type RefreshAfterErrorButtonProps,
} from './RefreshAfterErrorButton';
export { Skeleton } from './Skeleton';
export { useSkeletonAnimation } from './useSkeletonAnimation';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export { ScreenErrorState } from './ScreenErrorState';
