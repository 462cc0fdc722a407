import type { TranslationTable } from './enLocale';
import { accountTexts } from './de/accountTexts';
import { chargingTexts } from './de/chargingTexts';
import { contentTexts } from './de/contentTexts';
import { generalTexts } from './de/generalTexts';
import { mapTexts } from './de/mapTexts';
import { orderFlowTexts } from './de/orderFlowTexts';
import { orderFormTexts } from './de/orderFormTexts';
import { signInTexts } from './de/signInTexts';

/** The German table, filed under "de". */
export const deLocale: TranslationTable = {
  ...generalTexts,
  ...accountTexts,
  ...chargingTexts,
  ...contentTexts,
  ...mapTexts,
  ...orderFlowTexts,
  ...orderFormTexts,
  ...signInTexts,
};
