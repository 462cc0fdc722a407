/*
 * Draws price elements as columns in a wrapping container, with an optional coloured strip above
 * an element's box.
 */
import { Column } from '@/ui-kit/layout';

import type { HorizontalSegmentSectionRecord, SegmentElementRecord } from '../../pageTypes';
import { sectionMargins } from '../../sectionMargins';
import {
  Category,
  Element,
  ElementHeader,
  ElementHeaderLabel,
  SegmentSubText,
  Unit,
  Value,
  ValueWrapper,
  Wrapper,
} from './segmentStyles';

/**
 * `withHeader` tells the box whether a strip sits on top of it; without one it rounds its upper
 * corners and starts lower. Colours missing from the header pass no style, so the strip keeps its
 * default look. A unit 'kWh' is drawn as '/ kWh' after the value.
 */
function Segment({ header, categoryName, value, unit, valueSubtext }: SegmentElementRecord) {
  return (
    <Column flexGrow={1}>
      {header ? (
        <ElementHeader
          style={header.backgroundColor ? { backgroundColor: header.backgroundColor } : undefined}
        >
          <ElementHeaderLabel style={header.color ? { color: header.color } : undefined}>
            {header.label}
          </ElementHeaderLabel>
        </ElementHeader>
      ) : null}
      <Element withHeader={Boolean(header)}>
        <Category>{categoryName}</Category>
        <ValueWrapper>
          <Value>{value}</Value>
          {unit ? <Unit>/ {unit}</Unit> : null}
        </ValueWrapper>
        {valueSubtext ? <SegmentSubText>{valueSubtext}</SegmentSubText> : null}
      </Element>
    </Column>
  );
}

/** Price segments side by side, wrapping onto further lines; their subcategories are not drawn. */
export function GenericHorizontalSegmentComponent(props: HorizontalSegmentSectionRecord) {
  // Null elements count as an empty list, which leaves the wrapper and its margins on the page.
  return (
    <Wrapper {...sectionMargins(props)}>
      {(props.elements ?? []).map((element) => (
        <Segment key={element.id} {...element} />
      ))}
    </Wrapper>
  );
}
