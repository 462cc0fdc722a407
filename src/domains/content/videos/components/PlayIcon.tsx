import Svg, { Path } from 'react-native-svg';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { useAppTheme } from '@/ui-kit/theme';

/** The play triangle of a video thumbnail. */
export function PlayIcon() {
  const theme = useAppTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...hiddenFromAccessibility}>
      <Path d="M8 5.5v13l10.5-6.5z" fill={theme.text.invert} />
    </Svg>
  );
}
