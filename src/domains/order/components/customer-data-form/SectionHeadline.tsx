import { StyleSheet } from 'react-native';

import { Headline3 } from '@/ui-kit/text';

/** A section title of the customer data form. */
export function SectionHeadline({ text }: { text: string }) {
  return (
    <Headline3 accessibilityRole="header" style={styles.headline}>
      {text}
    </Headline3>
  );
}

const styles = StyleSheet.create({
  headline: { marginBottom: 12 },
});
