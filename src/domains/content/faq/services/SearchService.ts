import Fuse, { type FuseIndex, type IFuseOptions } from 'fuse.js';

import type { BagOfWords, FaqSearchDocument, LoadedFaqSearchDocument } from './FaqSearchDocument';

/** The fuzzy passes: the first after an empty simple search, the second after an empty first. */
export const FUZZY_THRESHOLD = 0.6;
export const WIDER_FUZZY_THRESHOLD = 0.69;

const FUZZY_KEYS = ['content'];

function fuzzyOptions(threshold: number): IFuseOptions<FaqSearchDocument> {
  return {
    keys: FUZZY_KEYS,
    threshold,
    minMatchCharLength: 3,
    findAllMatches: true,
    includeScore: true,
    shouldSort: true,
  };
}

function length(bag: BagOfWords): number {
  let sum = 0;
  for (const count of bag.values()) sum += count * count;
  return Math.sqrt(sum);
}

/**
 * The on-device FAQ search: an exact bag-of-words search whose query is widened by substring
 * matches, and only when that finds nothing two fuzzy passes of growing tolerance.
 */
export class SearchService {
  documents: LoadedFaqSearchDocument[] = [];

  // Built once per load, so that a keystroke only tokenises its own text.
  private vocabulary: string[] = [];
  private fuzzyIndex: FuseIndex<LoadedFaqSearchDocument> | undefined;

  loadDocuments(documents: readonly FaqSearchDocument[]): void {
    this.documents = documents.map((document) => ({
      ...document,
      bagOfWords: this.createBagOfWords(document.content),
    }));
    const words = new Set<string>();
    for (const document of this.documents) {
      for (const word of document.bagOfWords.keys()) words.add(word);
    }
    this.vocabulary = [...words];
    this.fuzzyIndex = Fuse.createIndex(FUZZY_KEYS, this.documents);
  }

  get documentCount(): number {
    return this.documents.length;
  }

  search(text: string): LoadedFaqSearchDocument[] {
    const simple = this.simpleSearch(text);
    if (simple.length > 0) return simple;
    const fuzzy = this.fuzzySearch(this.documents, text, FUZZY_THRESHOLD);
    if (fuzzy.length > 0) return fuzzy;
    return this.fuzzySearch(this.documents, text, WIDER_FUZZY_THRESHOLD);
  }

  simpleSearch(text: string): LoadedFaqSearchDocument[] {
    const query = this.createBagOfWords(text);
    const terms = [...query.keys()];
    // Words that enter here are not terms themselves; a word equal to a term counts too.
    for (const term of terms) {
      for (const word of this.vocabulary) {
        if (word.includes(term)) query.set(word, (query.get(word) ?? 0) + 1);
      }
    }
    return this.documents
      .map((document) => ({ document, score: this.cosineSimilarity(query, document.bagOfWords) }))
      .filter(({ score }) => score > 0)
      .sort((a, b) => b.score - a.score)
      .map(({ document }) => document);
  }

  fuzzySearch<T extends FaqSearchDocument>(
    documents: readonly T[],
    text: string,
    threshold: number = FUZZY_THRESHOLD,
  ): T[] {
    // The loaded documents reuse the index built at load time.
    const index =
      documents === (this.documents as readonly FaqSearchDocument[])
        ? (this.fuzzyIndex as FuseIndex<T> | undefined)
        : undefined;
    const fuse = new Fuse<T>(documents, fuzzyOptions(threshold), index);
    return fuse.search(text).map((result) => result.item);
  }

  /** ASCII word characters and white space only (so "E-Mail" reads "email"), lower case. */
  tokenize(text: string): string[] {
    return text
      .replace(/[^\w\s]/g, '')
      .toLowerCase()
      .split(/\s+/)
      .filter((token) => token !== '');
  }

  createBagOfWords(text: string): BagOfWords {
    const bag: BagOfWords = new Map();
    for (const token of this.tokenize(text)) bag.set(token, (bag.get(token) ?? 0) + 1);
    return bag;
  }

  /** NaN when either bag is empty; NaN is never greater than 0. */
  cosineSimilarity(a: BagOfWords, b: BagOfWords): number {
    let dot = 0;
    for (const [token, count] of a) dot += count * (b.get(token) ?? 0);
    return dot / (length(a) * length(b));
  }
}
