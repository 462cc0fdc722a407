import { ParagraphBold } from '@/ui-kit/text';

import { lastIbanDigits } from './orderSummaryRules';

/** The stored IBAN, masked but for its last four characters. */
export function IbanLabel({ iban }: { iban: string }) {
  return <ParagraphBold>{`**** **** **** ${lastIbanDigits(iban)}`}</ParagraphBold>;
}
