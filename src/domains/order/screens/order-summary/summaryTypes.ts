import type { DefaultProductQuery } from '@/foundation/graphql/generated/graphql';

/** The default product as the summaries read it: the card price and the policy documents. */
export type SummaryProduct = NonNullable<DefaultProductQuery['defaultProduct']>;
