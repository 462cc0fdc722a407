/*
 * Draws a 28 by 28 vector mark in theme colours, hidden from accessibility because the button
 * around it carries the label. The ring's 1.5 stroke at radius 12.75 spans 12 to 13.5, so it
 * starts at the disc's edge and stays inside the box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { useAppTheme } from '@/ui-kit/theme';

/** The banner's close mark: a filled disc with a cross inside a ring. */
export function CloseIcon() {
  const theme = useAppTheme();
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...hiddenFromAccessibility}>
      <Circle cx={14} cy={14} r={12} fill={theme.surface.emphasisPrimary} />
      <Path
        d="M10 10L18 18M18 10L10 18"
        stroke={theme.border.invert}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={14}
        cy={14}
        r={12.75}
        fill="none"
        stroke={theme.border.invert}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
