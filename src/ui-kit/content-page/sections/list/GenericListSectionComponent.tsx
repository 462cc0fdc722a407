/*
 * Draws a list with a check mark before each entry, as lines of mixed content or as single texts,
 * depending on what `listEntries` returns. With neither, just the box and its margins remain.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { Box, Column, Row } from '@/ui-kit/layout';
import { Paragraph } from '@/ui-kit/text';

import type { ListSectionRecord } from '../../pageTypes';
import { sectionMargins } from '../../sectionMargins';
import { ListLineContents } from './ListContent';
import { listEntries } from './listEntries';

/**
 * The colour is a function of the theme, so this component needs no theme hook of its own.
 */
function CheckIcon() {
  return <Icon type="outline" name="IconCheck" size={24} color={(t) => t.surface.highlight} />;
}

/** A check-mark list; the bullet is always the check icon, whatever icon the page names. */
export function GenericListSectionComponent(props: ListSectionRecord) {
  // A null line arrives as an empty one and still draws its check mark, with nothing beside it;
  // null texts are already gone.
  const entries = listEntries(props.items, props.items_v2);
  return (
    <Box {...sectionMargins(props)}>
      {entries.kind === 'lines'
        ? entries.lines.map((line, index) => (
            <Row key={index} mb={8} gap={10}>
              <CheckIcon />
              <Column gap={6} alignItems="flex-start" style={styles.lines}>
                <ListLineContents line={line} />
              </Column>
            </Row>
          ))
        : entries.texts.map((text, index) => (
            <Row key={index} mb={10} gap={10} alignItems="center">
              <CheckIcon />
              <Paragraph style={styles.text}>{text}</Paragraph>
            </Row>
          ))}
    </Box>
  );
}

/**
 * React Native does not shrink items by default; without `flexShrink` a long line could run past
 * the row's edge.
 */
const styles = StyleSheet.create({
  lines: { flexWrap: 'wrap', flexShrink: 1 },
  text: { flex: 1 },
});
