/** The total of the older order: the card price while the card is ordered (0 without a price). */
export function orderTotal(rfidCardOrdered: boolean, rfidCardPrice: number | null | undefined) {
  return rfidCardOrdered ? (rfidCardPrice ?? 0) : 0;
}

/**
 * Where the summary's back button leads: to the previous screen while a card is ordered, to the
 * card offer when none is ordered but the product offers one, else back (to the SEPA step).
 */
export function summaryBackTarget(
  rfidCardOrdered: boolean,
  rfidCardAvailable: boolean | undefined,
): 'back' | 'RfidCardOrderScreen' {
  if (rfidCardOrdered || !rfidCardAvailable) return 'back';
  return 'RfidCardOrderScreen';
}

/** The IBAN's last four characters, blanks removed. */
export function lastIbanDigits(iban: string): string {
  return iban.replace(/\s/g, '').slice(-4);
}
