import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui-kit/theme';

// Both schemes draw from the active theme's tokens; the two names keep the kit's pattern.
function ListEmptyImageLight(props: SvgProps) {
  const theme = useAppTheme();
  return (
    <EmptyDrawing
      {...props}
      paper={theme.surface.primary}
      ink={theme.text.secondary}
      accent={theme.action.borderPrimary}
    />
  );
}

function ListEmptyImageDark(props: SvgProps) {
  const theme = useAppTheme();
  return (
    <EmptyDrawing
      {...props}
      paper={theme.surface.secondary}
      ink={theme.text.secondary}
      accent={theme.action.borderPrimary}
    />
  );
}

function EmptyDrawing({
  paper,
  ink,
  accent,
  ...props
}: SvgProps & Record<'paper' | 'ink' | 'accent', string>) {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" {...props}>
      <Rect x={40} y={14} width={72} height={92} rx={8} fill={paper} stroke={ink} strokeWidth={2} />
      <Path d="M54 38h44M54 52h44M54 66h28" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={114} cy={88} r={16} fill={accent} />
      <Path d="M107 88h14" stroke={paper} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty-list illustration in the theme's colour scheme. */
export function ListEmptyImage(props: SvgProps) {
  const theme = useAppTheme();
  return theme.isDarkMode ? <ListEmptyImageDark {...props} /> : <ListEmptyImageLight {...props} />;
}
