/*
 * Draws a numbered list in one of two layouts, chosen by `listEntries`: lines of mixed content
 * stacked in a column, or single texts centred beside their badge. The two sources are never
 * mixed.
 */
import { StyleSheet } from 'react-native';

import { Box, Column, Row } from '@/ui-kit/layout';
import { Paragraph, ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import type { EnumeratedListSectionRecord } from '../../pageTypes';
import { sectionMargins } from '../../sectionMargins';
import { EnumerationBadge } from '../EnumerationBadge';
import { ListLineContents } from './ListContent';
import { listEntries } from './listEntries';

/** A numbered list; the numbers are the positions counted from 1, the page carries none. */
export function GenericEnumeratedListSectionComponent(props: EnumeratedListSectionRecord) {
  const theme = useAppTheme();
  // A null line becomes an empty one and keeps its number, so the entry after it in [A, null, B]
  // shows 3. Null texts are dropped before counting, so there B shows 2.
  const entries = listEntries(props.items, props.items_v2);
  return (
    <Box {...sectionMargins(props)}>
      {entries.kind === 'lines'
        ? entries.lines.map((line, index) => (
            <Row key={index} mb={16} gap={10}>
              <EnumerationBadge>
                <ParagraphSmallSemiBold style={[styles.number, { color: theme.text.invert }]}>
                  {index + 1}
                </ParagraphSmallSemiBold>
              </EnumerationBadge>
              <Column gap={8} alignItems="flex-start" style={styles.lines}>
                <ListLineContents line={line} />
              </Column>
            </Row>
          ))
        : entries.texts.map((text, index) => (
            <Row key={index} mb={10} gap={10} alignItems="center">
              <EnumerationBadge>
                <Paragraph style={{ color: theme.text.invert }}>{index + 1}</Paragraph>
              </EnumerationBadge>
              <Paragraph style={styles.text}>{text}</Paragraph>
            </Row>
          ))}
    </Box>
  );
}

/**
 * `flex: 1` gives the content the width left beside the badge, so long texts wrap inside the row.
 */
const styles = StyleSheet.create({
  number: { paddingBottom: 1 },
  lines: { flexWrap: 'wrap', flex: 1 },
  text: { flex: 1 },
});
