/** The members of the schema's `PageSection` interface. */
export const PAGE_SECTION_TYPES = [
  'HeadlineSection',
  'TextSection',
  'ListSection',
  'EnumeratedListSection',
  'EnumeratedHeadlineSection',
  'NestedTableSection',
  'HorizontalSegmentSection',
  'PaymentMethodsSection',
  'ImageSection',
] as const;

/**
 * The members of the schema's interfaces and unions. With them the cache can tell which inline
 * fragment of a content page section or a clustering item applies, instead of warning and guessing.
 */
export const POSSIBLE_TYPES: Record<string, string[]> = {
  ClusteringItem: ['Cluster', 'MapLocation'],
  ListContent: ['TextContent', 'PaymentMethodsSection'],
  PageSection: [...PAGE_SECTION_TYPES],
};
