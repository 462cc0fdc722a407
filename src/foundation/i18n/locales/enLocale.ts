/*
 * Merges the per-area English texts by shallow spread, so a top-level key present in two of them
 * would keep only the later one's whole section.
 */
import { accountTexts } from './en/accountTexts';
import { chargingTexts } from './en/chargingTexts';
import { contentTexts } from './en/contentTexts';
import { generalTexts } from './en/generalTexts';
import { mapTexts } from './en/mapTexts';
import { orderFlowTexts } from './en/orderFlowTexts';
import { orderFormTexts } from './en/orderFormTexts';
import { signInTexts } from './en/signInTexts';

/** The English table; its shape is the shape every table must have. */
export const enLocale = {
  ...generalTexts,
  ...accountTexts,
  ...chargingTexts,
  ...contentTexts,
  ...mapTexts,
  ...orderFlowTexts,
  ...orderFormTexts,
  ...signInTexts,
};

/**
 * Derived from the value, so a key added in English stops `deLocale` compiling until German has it
 * too.
 */
export type TranslationTable = typeof enLocale;
