import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Divider } from '@/ui-kit/layout';
import { Paragraph } from '@/ui-kit/text';

import { InputLabel } from './inputStyles';

export type ContentSectionTitleType = 'inputLabel' | 'paragraph' | 'contentTitle' | 'none';

export type ContentSectionProps = {
  children?: ReactNode;
  title?: string;
  titleType?: ContentSectionTitleType;
  /** "after" by default, "before", or anything else for no divider. */
  dividerAlign?: 'after' | 'before' | (string & {});
};

function SectionTitle({
  title,
  titleType,
}: {
  title?: string;
  titleType: ContentSectionTitleType;
}) {
  if (titleType === 'paragraph') return <Paragraph style={styles.bold}>{title}</Paragraph>;
  if (titleType === 'contentTitle') {
    return <Paragraph style={styles.contentTitle}>{title}</Paragraph>;
  }
  return <InputLabel size="md">{title}</InputLabel>;
}

/** A titled group of fields or rows. */
export function ContentSection({
  children,
  title,
  titleType = 'inputLabel',
  dividerAlign = 'after',
}: ContentSectionProps) {
  return (
    <Box mb={16}>
      {dividerAlign === 'before' ? <Divider /> : null}
      {titleType !== 'none' ? (
        <Box mt={dividerAlign === 'before' ? 16 : 8} mb={12} accessibilityRole="header">
          <SectionTitle title={title} titleType={titleType} />
        </Box>
      ) : null}
      {dividerAlign === 'after' ? <Divider /> : null}
      <Box gap={8}>{children}</Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  contentTitle: { fontWeight: '700', fontSize: 16 },
});
