export { FeedbackImage } from './FeedbackImage';
export { GenericError } from './GenericError';
export { LoadingSection } from './LoadingSection';
export { PullToRefreshContainer, type PullToRefreshHandle } from './PullToRefreshContainer';
export { RefreshAfterErrorButton } from './RefreshAfterErrorButton';
export { Skeleton } from './Skeleton';
export { useSkeletonAnimation } from './useSkeletonAnimation';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
