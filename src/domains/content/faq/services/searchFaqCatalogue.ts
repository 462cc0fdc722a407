import { Logger } from '@/foundation/logging/Logger';

import type { FaqSection } from '../faqTypes';
import { filterFaqBySearchDocuments } from './filterFaqBySearchDocuments';
import { getFaqSearchDocuments } from './getFaqSearchDocuments';
import { SearchService } from './SearchService';

// One service for every FAQ home; its documents follow the latest catalogue.
const searchService = new SearchService();
let loadedCatalogue: readonly FaqSection[] | undefined;
const logger = new Logger('FAQMainSectionList');

function loadCatalogue(catalogue: readonly FaqSection[] | undefined) {
  if (catalogue === loadedCatalogue && catalogue !== undefined) return;
  loadedCatalogue = catalogue;
  searchService.loadDocuments(getFaqSearchDocuments(catalogue ?? []));
}

/**
 * The catalogue the FAQ home shows for a search text: the whole catalogue for an empty text or
 * while none is loaded, else the catalogue cut down to the questions found.
 */
export function searchFaqCatalogue(
  catalogue: readonly FaqSection[] | undefined,
  text: string,
): readonly FaqSection[] | undefined {
  // The documents of this catalogue are in place before any search runs on them.
  loadCatalogue(catalogue);
  if (text === '' || !catalogue) return catalogue;
  logger.debug(`Search: ${text} / Document Count: ${searchService.documentCount}`);
  return filterFaqBySearchDocuments(catalogue, searchService.search(text));
}
