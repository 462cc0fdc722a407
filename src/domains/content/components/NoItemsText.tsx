/*
 * Draws a paragraph centred in the secondary text colour; a caller's style comes later in the
 * array and so overrides both.
 */
import { createThemedStyles } from '@/ui-kit/theme';
import { Paragraph, type TextProps } from '@/ui-kit/text';

const useStyles = createThemedStyles((theme) => ({
  message: { textAlign: 'center', color: theme.text.secondary },
}));

/** The message of an empty list, centred. */
export function NoItemsText({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Paragraph style={[styles.message, style]} {...props} />;
}
