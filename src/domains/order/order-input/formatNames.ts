import type { NamePair } from '../types/NamePair';

/** First name, a blank, last name, as they stand. */
export function formatNames({ firstName, lastName }: NamePair): string {
  return `${firstName} ${lastName}`;
}
