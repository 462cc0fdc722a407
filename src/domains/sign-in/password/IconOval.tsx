/*
 * Draws a flat ellipse that fills its view box, in the primary text colour in dark mode and the
 * brand surface colour otherwise.
 */
import Svg, { Ellipse } from 'react-native-svg';

import { useAppTheme } from '@/ui-kit/theme';

/** The dot of an open password rule. */
export function IconOval() {
  const theme = useAppTheme();
  const fill = theme.isDarkMode ? theme.text.primary : theme.surface.brand;
  return (
    <Svg width={10} height={5} viewBox="0 0 10 5">
      <Ellipse cx={5} cy={2.5} rx={5} ry={2.5} fill={fill} />
    </Svg>
  );
}
