/** Characters people write between the digits of a phone number; they are not dialled. */
const SEPARATORS = /[-/().]/g;
const DIALLABLE = /^\+?[0-9][0-9 ]*$/;

/**
 * The dial address of a phone number from the place service: "tel:" and the number, only when it
 * holds digits, blanks (and the usual separators) with at most a leading "+"; none otherwise.
 */
export function phoneLink(phoneNumber: string | null | undefined): string | undefined {
  const cleaned = phoneNumber?.replace(SEPARATORS, '').trim();
  if (!cleaned || !DIALLABLE.test(cleaned)) return undefined;
  return `tel:${cleaned.replace(/ /g, '')}`;
}
