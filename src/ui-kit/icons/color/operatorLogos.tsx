/*
 * Draws charging-network logos on 35 × 24 plates. One is a wordmark that follows the theme, while
 * the others come from a factory that runs at module load and fixes a monogram with its two
 * palette colours, so those do not change with the theme.
 */
import { G, Path, Rect, Svg, Text } from 'react-native-svg';

import { useAppTheme } from '@/ui-kit/theme';
import { _primitives as palette } from '@/ui-kit/theme/palette';

import { WORDMARK_PATH } from '../shapes';
import type { DrawingProps } from '../types';

/** The maker's charging-network logo on a framed plate; 35 × 24 unless sized. */
export function LsLogoZuv({ width = 35, height = 24, color: _color, ...props }: DrawingProps) {
  const theme = useAppTheme();
  // The size defaults work separately: passing only a width of 70 keeps the height at 24, and the
  // viewBox scales the drawing to fit without stretching it.
  return (
    <Svg viewBox="0 0 35 24" width={width} height={height} {...props}>
      <Rect x={0.5} y={0.5} width={34} height={23} rx={4} fill="none" stroke="#DDE2E2" />
      <G transform="translate(5.5 6) scale(0.5)">
        <Path d={WORDMARK_PATH} fill={theme.text.primary} />
      </G>
    </Svg>
  );
}

// Other networks' plates: a coloured plate with the network's monogram.
function operatorPlate(monogram: string, plate: string, ink: string) {
  // Text is anchored at its middle on x 17.5, half the plate's width, so monograms of different
  // widths stay centred. This component sets no default size; width and height come from the
  // caller's props.
  function OperatorLogo({ color: _color, ...props }: DrawingProps) {
    return (
      <Svg viewBox="0 0 35 24" {...props}>
        <Rect width={35} height={24} rx={4} fill={plate} />
        <Text
          x={17.5}
          y={16}
          fontSize={11}
          fontWeight="700"
          fontFamily="Open Sans"
          textAnchor="middle"
          fill={ink}
        >
          {monogram}
        </Text>
      </Svg>
    );
  }
  return OperatorLogo;
}

export const LsLogoAmpwerk = operatorPlate('AW', palette.green[900], palette.basic.white);
export const LsLogoVoltaris = operatorPlate('VO', palette.petrol[900], palette.basic.white);
export const LsLogoLadenetz = operatorPlate('LN', palette.orange[800], palette.basic.white);
export const LsLogoStromkreis = operatorPlate('SK', palette.grey[950], palette.yellow[500]);
export const LsLogoWattwerk = operatorPlate('WW', palette.red[900], palette.basic.white);
export const LsLogoFernstrom = operatorPlate('FS', palette.grey[100], palette.grey[950]);
