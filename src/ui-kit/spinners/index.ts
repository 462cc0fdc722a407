export { AnimatedAnimationPlayer, AnimationPlayer } from './AnimationPlayer';
export { CircleSpinner, type CircleSpinnerProps } from './CircleSpinner';
export { GoSpinner, type GoSpinnerProps } from './GoSpinner';
export { LoadingSpinner, type LoadingSpinnerProps, type SpinnerType } from './LoadingSpinner';
