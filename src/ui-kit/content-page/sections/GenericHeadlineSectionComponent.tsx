/*
 * Draws a plain headline section: the margins go to the box, while text, weight and colour go to
 * `HeadlineText`.
 */
import { Box } from '@/ui-kit/layout';

import type { HeadlineSectionRecord } from '../pageTypes';
import { sectionMargins } from '../sectionMargins';
import { HeadlineText } from './HeadlineText';

export function GenericHeadlineSectionComponent(props: HeadlineSectionRecord) {
  return (
    <Box {...sectionMargins(props)}>
      <HeadlineText text={props.text} fontWeight={props.fontWeight} color={props.color} />
    </Box>
  );
}
