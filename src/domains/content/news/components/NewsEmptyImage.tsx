import Svg, { Circle, Path } from 'react-native-svg';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { useAppTheme } from '@/ui-kit/theme';

type Tones = { backdrop: string; outline: string; accent: string };

function Person({ backdrop, outline, accent }: Tones) {
  return (
    <Svg width={194} height={194} viewBox="0 0 194 194" {...hiddenFromAccessibility}>
      <Circle cx={97} cy={97} r={95} fill={backdrop} stroke={outline} strokeWidth={2} />
      <Circle cx={97} cy={72} r={24} fill="none" stroke={outline} strokeWidth={4} />
      <Path
        d="M49 160c6-30 26-46 48-46s42 16 48 46"
        fill="none"
        stroke={outline}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M122 40h34v24h-34z" fill={accent} stroke={outline} strokeWidth={3} />
      <Path d="M128 48h22M128 56h14" stroke={outline} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The person in a circular frame on a pale backdrop with dark outlines (light theme). */
export function NewsEmptyImageLight() {
  const theme = useAppTheme();
  return (
    <Person
      backdrop={theme.surface.secondary}
      outline={theme.text.primary}
      accent={theme.surface.highlightLight}
    />
  );
}

/** The same person on a dark backdrop with light outlines (dark theme). */
export function NewsEmptyImageDark() {
  const theme = useAppTheme();
  return (
    <Person
      backdrop={theme.surface.secondary}
      outline={theme.text.primary}
      accent={theme.surface.highlight}
    />
  );
}

export function NewsEmptyImage() {
  const { isDarkMode } = useAppTheme();
  return isDarkMode ? <NewsEmptyImageDark /> : <NewsEmptyImageLight />;
}
