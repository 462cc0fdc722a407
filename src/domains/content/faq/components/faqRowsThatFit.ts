/** A one-line question row: its vertical padding and one line of its text. */
const ROW_MIN_HEIGHT = 2 * 12 + 19;

/** How many question rows a screen of this height can show at most. */
export function faqRowsThatFit(windowHeight: number): number {
  return Math.max(1, Math.ceil(windowHeight / ROW_MIN_HEIGHT));
}
