import { Pressable, StyleSheet, type AccessibilityRole } from 'react-native';

import { Box } from '@/ui-kit/layout';
import { LinkParagraph, Paragraph } from '@/ui-kit/text';

export type LabelWithCtaProps = {
  label: string;
  ctaLabel: string;
  onPress: () => void;
  accessibilityRole: AccessibilityRole;
  accessibilityHint: string;
};

/**
 * A centred question with a link under it ("No account yet?" – "Register Now"). The box around
 * the link is the one accessible element, so the link text inside carries no role of its own.
 */
export function LabelWithCta({
  label,
  ctaLabel,
  onPress,
  accessibilityRole,
  accessibilityHint,
}: LabelWithCtaProps) {
  return (
    <Box alignItems="center">
      <Paragraph style={styles.centred}>{label}</Paragraph>
      <Pressable
        style={styles.cta}
        accessible
        accessibilityLabel={ctaLabel}
        accessibilityRole={accessibilityRole}
        accessibilityHint={accessibilityHint}
        onPress={onPress}
      >
        <LinkParagraph style={styles.link}>{ctaLabel}</LinkParagraph>
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  cta: { marginTop: 5 },
  link: { fontWeight: '400', top: 2 },
});
