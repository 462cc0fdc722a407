import type { FaqSection } from '../faqTypes';

/**
 * The catalogue cut down to the items found, in catalogue order (not by score); categories and
 * sections left without items go.
 */
export function filterFaqBySearchDocuments(
  sections: readonly FaqSection[],
  results: readonly { id: string }[],
): FaqSection[] {
  const found = new Set(results.map((result) => result.id));
  return sections.flatMap((section) => {
    const categories = section.categories.flatMap((category) => {
      const faqs = category.faqs.filter((item) => found.has(item.id));
      return faqs.length > 0 ? [{ ...category, faqs }] : [];
    });
    return categories.length > 0 ? [{ ...section, categories }] : [];
  });
}
