/** The section types a content page may hold; each value is the section's GraphQL type name. */
export const GenericComponents = {
  HeadlineSection: 'HeadlineSection',
  TextSection: 'TextSection',
  ListSection: 'ListSection',
  EnumeratedListSection: 'EnumeratedListSection',
  EnumeratedHeadlineSection: 'EnumeratedHeadlineSection',
  NestedTableSection: 'NestedTableSection',
  HorizontalSegmentSection: 'HorizontalSegmentSection',
  PaymentMethodsSection: 'PaymentMethodsSection',
  ImageSection: 'ImageSection',
} as const;

export type GenericComponents = (typeof GenericComponents)[keyof typeof GenericComponents];
