/*
 * Wraps the shared plug shape in an animated view whose vertical offset is driven by one shared
 * value, started when the component mounts.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { ChargingPlugShape } from './ChargingPlugShape';
import { useIllustrationColours } from './illustrationColours';

/** The plug moving up and down towards the socket: "connect me now". */
export function AnimatedChargingPlug({ height = 194 }: { height?: number }) {
  const colours = useIllustrationColours();
  const lift = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and `true` reverses each pass: 0 to -14 in 900 ms, then back in
    // another 900, with no jump.
    lift.value = withRepeat(
      withTiming(-14, { duration: 900, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
  }, [lift]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  // Keeps the 120:180 ratio of the view box: a height of 194 gives a width of about 129.3.
  const width = (height * 120) / 180;
  return (
    <Animated.View style={style} aria-hidden testID="AnimatedChargingPlug">
      <Svg width={width} height={height} viewBox="0 0 120 180">
        <ChargingPlugShape line={colours.line} accent={colours.accent} bolt={colours.bolt} />
      </Svg>
    </Animated.View>
  );
}
