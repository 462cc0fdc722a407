/*
 * Turns the shared pull position into layout and spinner progress. A negative bottom margin as
 * large as the area's height cancels the space it takes, and the pull brings that margin to zero.
 * While a refresh runs, the spinner loops by itself; otherwise its frame follows the finger.
 */
import { StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedProps,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { GoSpinner } from '@/ui-kit/spinners';

import { REFRESH_CONTAINER_HEIGHT } from './pullToRefreshTimings';

const MAX_TOP_INSET = 8;
const MAX_PULL_PROGRESS = 0.5;

type Props = { pullDownPosition: SharedValue<number>; isRefreshing: boolean };

/** The area above the content that opens with the pull and holds the spinner. */
export function PullToRefreshArea({ pullDownPosition, isRefreshing }: Props) {
  // Each mapping below is clamped to this range. Halfway through the pull the margin is minus half
  // the height, the padding 4, the opacity 0.5 and the progress 0.25.
  const range = [0, REFRESH_CONTAINER_HEIGHT];
  const opening = useAnimatedStyle(() => ({
    marginBottom: interpolate(
      pullDownPosition.get(),
      range,
      [-REFRESH_CONTAINER_HEIGHT, 0],
      'clamp',
    ),
    paddingTop: interpolate(pullDownPosition.get(), range, [0, MAX_TOP_INSET], 'clamp'),
    opacity: interpolate(pullDownPosition.get(), range, [0, 1], 'clamp'),
  }));
  const pullProgress = useAnimatedProps(() => ({
    progress: interpolate(pullDownPosition.get(), range, [0, MAX_PULL_PROGRESS], 'clamp'),
  }));

  return (
    <Animated.View style={[styles.area, opening]} testID="test:id/PullToRefreshArea">
      {isRefreshing ? (
        <GoSpinner width={44} height={27} autoPlay loop />
      ) : (
        <GoSpinner
          width={44}
          height={27}
          autoPlay={false}
          loop={false}
          animatedProps={pullProgress}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { height: REFRESH_CONTAINER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
