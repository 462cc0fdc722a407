import type { PageDataFragment } from '@/foundation/graphql/generated/graphql';

/** One section of a page as the page fragment selects it. */
export type PageSectionRecord = NonNullable<PageDataFragment['sections']>[number];

type SectionOf<T extends PageSectionRecord['__typename']> = Extract<
  PageSectionRecord,
  { __typename: T }
>;

/** A section's own fields, handed to its drawing as properties. */
type FieldsOf<T extends PageSectionRecord['__typename']> = Omit<SectionOf<T>, '__typename'>;

export type HeadlineSectionRecord = FieldsOf<'HeadlineSection'>;
export type TextSectionRecord = FieldsOf<'TextSection'>;
export type EnumeratedHeadlineSectionRecord = FieldsOf<'EnumeratedHeadlineSection'>;
export type ImageSectionRecord = FieldsOf<'ImageSection'>;

/** A payment logo as pages and payment records carry it. */
export type PaymentMethodLogoRecord = {
  id: string;
  name: string;
  type?: string | null;
  url: string;
  width?: number | null;
  height?: number | null;
};

/** One entry of a line of `items_v2`. */
export type ListContentRecord = SectionOf<'ListSection'>['items_v2'][number][number];

/** A line of `items_v2`; entries may be missing in data that broke the format. */
export type ListLine = readonly (ListContentRecord | null | undefined)[];

// The lists below are read with a guard: a page that breaks the format must not take the screen down.
type Guarded<T, K extends keyof T> = Omit<T, K> & { [P in K]?: T[P] | null };

export type ListSectionRecord = Guarded<
  Omit<FieldsOf<'ListSection'>, 'items_v2'> & { items_v2: readonly (ListLine | null)[] },
  'items' | 'items_v2'
>;
export type EnumeratedListSectionRecord = Guarded<
  Omit<FieldsOf<'EnumeratedListSection'>, 'items_v2'> & {
    items_v2: readonly (ListLine | null)[];
  },
  'items' | 'items_v2'
>;
export type NestedTableSectionRecord = Guarded<FieldsOf<'NestedTableSection'>, 'rows'>;
export type TableRowRecord = SectionOf<'NestedTableSection'>['rows'][number];
export type TableSubcategoryRecord = NonNullable<TableRowRecord['subcategories']>[number];
export type HorizontalSegmentSectionRecord = FieldsOf<'HorizontalSegmentSection'>;
export type SegmentElementRecord = NonNullable<HorizontalSegmentSectionRecord['elements']>[number];
export type PaymentMethodsSectionRecord = Guarded<
  Omit<FieldsOf<'PaymentMethodsSection'>, 'paymentMethodLogos'> & {
    paymentMethodLogos: readonly (PaymentMethodLogoRecord | null)[];
  },
  'paymentMethodLogos'
>;

/** A section as it may arrive: one of the known types, or one this app does not know. */
export type AnySectionRecord = PageSectionRecord | { __typename?: string; id?: string };

/** What `GenericPage` draws: a loaded or embedded page; embedded pages may lack `sections`. */
export type PageRecord = {
  id?: string;
  title?: string | null;
  largeTitle?: string | null;
  sections?: readonly (AnySectionRecord | null)[] | null;
};
