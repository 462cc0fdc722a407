import { StyleSheet } from 'react-native';

import { LinkParagraph } from '@/ui-kit/text';

export type CtaLinkProps = {
  label: string;
  onPress: () => void;
  accessibilityHint?: string;
};

/** An underlined text link in the highlight colour, set a little below the surrounding line. */
export function CtaLink({ label, onPress, accessibilityHint }: CtaLinkProps) {
  return (
    <LinkParagraph
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
    >
      {label}
    </LinkParagraph>
  );
}

const styles = StyleSheet.create({ link: { fontWeight: '400', top: 2 } });
