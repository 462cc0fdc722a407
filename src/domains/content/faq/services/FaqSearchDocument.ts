/** What the FAQ search ranks: one FAQ item's id and its searchable text. */
export type FaqSearchDocument = { id: string; content: string };

/** Token to count, keys in the order of their first occurrence. */
export type BagOfWords = Map<string, number>;

/** A document as the search service holds it, tokenised once when loaded. */
export type LoadedFaqSearchDocument = FaqSearchDocument & { bagOfWords: BagOfWords };
