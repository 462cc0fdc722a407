import type { FaqSection } from '../faqTypes';
import type { FaqSearchDocument } from './FaqSearchDocument';

/**
 * One search document per FAQ item, in catalogue order: section title, category title, question
 * and the answer's markdown source, joined by blanks.
 */
export function getFaqSearchDocuments(sections: readonly FaqSection[]): FaqSearchDocument[] {
  return sections.flatMap((section) =>
    section.categories.flatMap((category) =>
      category.faqs.map((item) => ({
        id: item.id,
        content: [section.title, category.title, item.question, item.answer].join(' '),
      })),
    ),
  );
}
