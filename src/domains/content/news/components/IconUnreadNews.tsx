import Svg, { Circle } from 'react-native-svg';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { useAppTheme } from '@/ui-kit/theme';

/** The unread marker on an article's thumbnail. */
export function IconUnreadNews({ size = 14 }: { size?: number }) {
  const theme = useAppTheme();
  return (
    <Svg
      testID="IconUnreadNews"
      width={size}
      height={size}
      viewBox="0 0 14 14"
      {...hiddenFromAccessibility}
    >
      <Circle
        cx={7}
        cy={7}
        r={6}
        fill={theme.surface.highlight}
        stroke={theme.border.invert}
        strokeWidth={2}
      />
    </Svg>
  );
}
