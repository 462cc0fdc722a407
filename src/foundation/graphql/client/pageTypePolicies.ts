import type { TypePolicies } from '@apollo/client';

import { PAGE_SECTION_TYPES } from './possibleTypes';

/**
 * Content page parts are kept inside the page that holds them, not as records of their own: their
 * ids are unique only within one page, and two pages with a section "intro" must not share it.
 */
const PAGE_PART_TYPES = [
  ...PAGE_SECTION_TYPES,
  'TextContent',
  'NestedTableHeader',
  'NestedTableRow',
  'TableSubcategory',
  'SegmentElement',
] as const;

export const PAGE_TYPE_POLICIES: TypePolicies = Object.fromEntries(
  PAGE_PART_TYPES.map((type) => [type, { keyFields: false }]),
);
