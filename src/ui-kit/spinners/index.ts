export { AnimationPlayer } from './AnimationPlayer';
export { CircleSpinner } from './CircleSpinner';
export { GoSpinner } from './GoSpinner';
export { LoadingSpinner } from './LoadingSpinner';
