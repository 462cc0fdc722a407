/*
 * Lays out one FAQ entry as a column with even gaps, purely from its props and without state of
 * its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { StyledMarkdown } from '@/ui-kit/markdown';
import { ParagraphBold } from '@/ui-kit/text';

/**
 * `image` is tested for truth, so null, undefined and an empty string all leave the picture out.
 */
export type FAQDetailsContentProps = { title: string; image?: string | null; text: string };

/** The question in bold, its picture when there is one, the markdown answer. */
export function FAQDetailsContent({ title, image, text }: FAQDetailsContentProps) {
  return (
    <View style={styles.column}>
      <ParagraphBold accessibilityRole="header" style={styles.title}>
        {title}
      </ParagraphBold>
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <StyledMarkdown text={text} />
    </View>
  );
}

/**
 * A remote image has no size until it is styled, hence the fixed height; `cover` then crops it to
 * the box.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  title: { fontWeight: '700' },
  picture: { width: '100%', height: 180 },
});
