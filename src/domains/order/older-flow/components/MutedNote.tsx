import { createThemedStyles } from '@/ui-kit/theme';
import { Labels, type TextProps } from '@/ui-kit/text';

const useStyles = createThemedStyles((theme) => ({ note: { color: theme.text.secondary } }));

/** A muted small note (delivery times, terms) that still meets the contrast minimum. */
export function MutedNote({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Labels style={[styles.note, style]} {...props} />;
}
