/*
 * Draws a headline with its number in a round badge to the left, both centred on one line, inside
 * the section's margins.
 */
import { Box, Row } from '@/ui-kit/layout';
import { ParagraphBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import type { EnumeratedHeadlineSectionRecord } from '../pageTypes';
import { sectionMargins } from '../sectionMargins';
import { EnumerationBadge } from './EnumerationBadge';
import { HeadlineText } from './HeadlineText';

/**
 * The number is the page's own `enumerationValue`, not a counted position; when it is null the
 * badge is still drawn, without text.
 */
export function GenericEnumeratedHeadlineSectionComponent(props: EnumeratedHeadlineSectionRecord) {
  const theme = useAppTheme();
  return (
    <Box {...sectionMargins(props)}>
      <Row gap={10} alignItems="center">
        <EnumerationBadge>
          <ParagraphBold style={{ color: theme.text.invert }}>
            {props.enumerationValue ?? ''}
          </ParagraphBold>
        </EnumerationBadge>
        <HeadlineText text={props.text} fontWeight={props.fontWeight} color={props.color} />
      </Row>
    </Box>
  );
}
