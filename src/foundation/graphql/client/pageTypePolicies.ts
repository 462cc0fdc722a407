import type { TypePolicies } from '@apollo/client';

/**
 * Content page parts are kept inside the page that holds them, not as records of their own: their
 * ids are unique only within one page, and two pages with a section "intro" must not share it.
 */
const PAGE_PART_TYPES = [
  'HeadlineSection',
  'TextSection',
  'ListSection',
  'EnumeratedListSection',
  'EnumeratedHeadlineSection',
  'NestedTableSection',
  'HorizontalSegmentSection',
  'PaymentMethodsSection',
  'ImageSection',
  'TextContent',
  'NestedTableHeader',
  'NestedTableRow',
  'TableSubcategory',
  'SegmentElement',
] as const;

export const PAGE_TYPE_POLICIES: TypePolicies = Object.fromEntries(
  PAGE_PART_TYPES.map((type) => [type, { keyFields: false }]),
);
