/*
 * Draws a markdown text section, with its margins and an optional frame on the surrounding box and
 * the alignment passed on to the markdown.
 */
import type { ViewStyle } from 'react-native';

import { Box } from '@/ui-kit/layout';
import { isSet } from '@/ui-kit/layout/isSet';
import { StyledMarkdown } from '@/ui-kit/markdown';

import type { TextSectionRecord } from '../pageTypes';
import { sectionMargins } from '../sectionMargins';
import { textAlignOf } from '../serverTextStyle';

/** The frame a text section asks for; unset or 0 values add nothing. */
function frameOf({
  borderColor,
  borderRadius,
  borderWidth,
  padding,
}: TextSectionRecord): ViewStyle {
  // Keys without a value are left out, not set to undefined: a padding of 12 with the rest null
  // gives just `{ padding: 12 }`.
  return {
    ...(isSet(borderColor) ? { borderColor } : {}),
    ...(isSet(borderRadius) ? { borderRadius } : {}),
    ...(isSet(borderWidth) ? { borderWidth } : {}),
    ...(isSet(padding) ? { padding } : {}),
  };
}

export function GenericTextSectionComponent(props: TextSectionRecord) {
  return (
    <Box {...sectionMargins(props)} style={frameOf(props)}>
      <StyledMarkdown text={props.text} textAlign={textAlignOf(props.textAlign)} />
    </Box>
  );
}
