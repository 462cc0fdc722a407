import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { StyledText } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

type ConsentLinkProps = {
  onPress: () => void;
  accessibilityHint?: string;
  children?: ReactNode;
};

/** A link run inside a consent text; the rich text puts the tagged words in as children. */
export function ConsentLink({ onPress, accessibilityHint, children }: ConsentLinkProps) {
  const theme = useAppTheme();
  return (
    <StyledText
      variant="PARAGRAPH_UNDERLINED"
      accessibilityRole="link"
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={[styles.link, { color: theme.text.highlight }]}
    >
      {children}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 14 },
});
