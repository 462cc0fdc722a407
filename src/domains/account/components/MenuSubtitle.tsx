import { createThemedStyles } from '@/ui-kit/theme';
import { Labels, type TextProps } from '@/ui-kit/text';

const useStyles = createThemedStyles((theme) => ({ subtitle: { color: theme.text.secondary } }));

/**
 * The second line of a menu row in the kit's label text. The secondary text colour, not the
 * tertiary one: at 12 px the tertiary grey misses the contrast a screen needs to be readable.
 */
export function MenuSubtitle({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Labels style={[styles.subtitle, style]} {...props} />;
}
