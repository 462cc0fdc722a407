import { Image, StyleSheet, View } from 'react-native';

import { formatDateString } from '@/foundation/format';
import { useImageAspectRatio } from '@/ui-kit/content-page';
import { StyledMarkdown } from '@/ui-kit/markdown';
import { Headline1, ParagraphSmall } from '@/ui-kit/text';

export type NewsArticleContentProps = {
  title: string;
  image?: string | null;
  text?: string | null;
  startDate?: string | null;
};

/** The article: date, title, picture at full width by its own ratio, markdown body. */
export function NewsArticleContent({ title, image, text, startDate }: NewsArticleContentProps) {
  const ratio = useImageAspectRatio(image);
  return (
    <View style={styles.column}>
      <ParagraphSmall>{formatDateString(startDate)}</ParagraphSmall>
      <Headline1 accessibilityRole="header">{title}</Headline1>
      {image && ratio > 0 ? (
        <Image source={{ uri: image }} style={[styles.picture, { aspectRatio: ratio }]} />
      ) : null}
      {text ? <StyledMarkdown text={text} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  picture: { width: '100%' },
});
