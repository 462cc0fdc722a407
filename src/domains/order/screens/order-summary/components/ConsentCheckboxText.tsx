import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { renderRichText, type RichTextComponents } from '@/foundation/i18n';
import { LinkParagraphSmall, ParagraphSmall } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

/** A consent text without its tags, as the checkbox announces it. */
export function plainConsentText(template: string): string {
  return template.replace(/<[^>]*>/g, '');
}

/** A link run inside a consent text; the tagged words come in as children. */
export function ConsentLink({
  onPress,
  accessibilityHint,
  children,
}: {
  onPress: () => void;
  accessibilityHint: string;
  children?: ReactNode;
}) {
  return (
    <LinkParagraphSmall
      style={styles.small}
      accessibilityRole="link"
      accessibilityHint={accessibilityHint}
      onPress={onPress}
    >
      {children}
    </LinkParagraphSmall>
  );
}

/** A consent label at 12 px, destructive while it shows its error. */
export function ConsentCheckboxText({
  template,
  components,
  isError,
}: {
  template: string;
  components?: RichTextComponents;
  isError?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <ParagraphSmall style={[styles.small, isError ? { color: theme.text.destructive } : null]}>
      {renderRichText(template, {}, components)}
    </ParagraphSmall>
  );
}

const styles = StyleSheet.create({ small: { fontSize: 12, lineHeight: 17 } });
