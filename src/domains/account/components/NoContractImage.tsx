/*
 * Stacks two drawings: a landscape as wide as the window and, centred over it, a smaller one with
 * the figures. Both scale with the window width, so they keep their sizes relative to each other.
 * The landscape alone gives the box its height.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { _primitives } from '@/ui-kit/theme';
import { Box } from '@/ui-kit/layout';

// Fixed colours: the drawing looks the same in the light and the dark theme.
const SKY = _primitives.grey[200];
const HILL = _primitives.grey[300];
const TURBINE = _primitives.grey[400];
const PERSON = _primitives.grey[700];
const CAR = _primitives.petrol[600];
const COLUMN = _primitives.grey[600];
/**
 * The bolt is drawn last, since it lies on the charging column.
 */
const BOLT = _primitives.basic.white;

/** No contract: wind turbines and hills behind a person between a car and a charging column. */
export function NoContractImage() {
  // The hook follows rotation and resizing. Heights come from the width: a window 375 wide gives a
  // landscape of 375 by 156 and figures of 320 by 181, and one 750 wide doubles all four.
  const { width } = useWindowDimensions();
  return (
    <Box alignItems="center" justifyContent="center" accessible={false}>
      <Svg width={width} height={(width * 156) / 375} viewBox="0 0 375 156" fill="none">
        <Circle cx={70} cy={40} r={18} fill={SKY} />
        <Circle cx={300} cy={30} r={14} fill={SKY} />
        <Path d="M0 130 C80 90 160 110 220 100 S330 90 375 110 V156 H0 Z" fill={HILL} />
        <Rect x={88} y={40} width={4} height={70} fill={TURBINE} />
        <Path d="M90 40 L70 20 M90 40 L115 32 M90 40 L88 66" stroke={TURBINE} strokeWidth={3} />
        <Rect x={288} y={36} width={4} height={70} fill={TURBINE} />
        <Path
          d="M290 36 L270 18 M290 36 L314 28 M290 36 L288 60"
          stroke={TURBINE}
          strokeWidth={3}
        />
      </Svg>
      <Box style={styles.overlay}>
        <Svg width={(width * 320) / 375} height={(width * 181) / 375} viewBox="0 0 320 181">
          <Rect x={20} y={110} width={110} height={40} rx={14} fill={CAR} />
          <Circle cx={45} cy={152} r={12} fill={PERSON} />
          <Circle cx={105} cy={152} r={12} fill={PERSON} />
          <Circle cx={170} cy={70} r={12} fill={PERSON} />
          <Rect x={160} y={84} width={20} height={60} rx={8} fill={PERSON} />
          <Rect x={230} y={70} width={44} height={90} rx={6} fill={COLUMN} />
          <Path d="M254 86 L244 110 H254 L248 130 L264 102 H254 L260 86 Z" fill={BOLT} />
        </Svg>
      </Box>
    </Box>
  );
}

/**
 * Taken out of the layout, the figures don't push the landscape up. With no offsets set, the
 * parent's centring places them, and being taller than the landscape they reach past it above and
 * below.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute' },
});
