import type { AllFaqQuery } from '@/foundation/graphql/generated/graphql';

/** The catalogue records as the query `AllFaq` reads them. */
export type FaqSection = AllFaqQuery['allFAQs'][number];
export type FaqCategory = FaqSection['categories'][number];
export type FaqItem = FaqCategory['faqs'][number];

/** One question of a list, with the ids of the section and category it was found in. */
export type FlattenedFaqItem = { faqItem: FaqItem; sectionId: string; categoryId: string };
