/*
 * Places one label as an absolutely positioned row and lets the wheel's shared offset move and
 * tilt it. The animated style reads that offset and passes it with the row's index to entryTurn,
 * so scrolling needs no React render.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Paragraph } from '@/ui-kit/text';

import { entryTurn } from './wheelMath';

type Props = {
  label: string;
  index: number;
  offset: SharedValue<number>;
  itemHeight: number;
};

/** One value of the wheel, turned away from the viewer the further it stands from the centre. */
export function WheelEntry({ label, index, offset, itemHeight }: Props) {
  // With 32-point rows, an offset of 64 puts entry 0 on the third row: its top is 0 and the shift
  // adds 64. The shift is the same for each entry, so their spacing holds.
  const turn = useAnimatedStyle(() => {
    const { angle, scale } = entryTurn(offset.get(), index, itemHeight);
    return {
      transform: [
        { perspective: 600 },
        { rotateX: `${angle}rad` },
        { translateY: offset.get() },
        { scale },
      ],
    };
  });

  return (
    <Animated.View
      style={[styles.entry, { top: index * itemHeight, height: itemHeight }, turn]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Paragraph style={styles.label}>{label}</Paragraph>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  entry: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
  label: { fontSize: 24, lineHeight: 32, textAlign: 'center' },
});
