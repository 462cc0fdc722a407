import LottieView from 'lottie-react-native';
import Animated from 'react-native-reanimated';

/** The vector animation player. */
export const AnimationPlayer = LottieView;

/** The player whose properties (the progress above all) can be driven from the animation thread. */
export const AnimatedAnimationPlayer = Animated.createAnimatedComponent(LottieView);

export type { AnimationObject, LottieViewProps as AnimationPlayerProps } from 'lottie-react-native';
