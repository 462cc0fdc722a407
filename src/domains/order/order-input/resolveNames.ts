/*
 * Picks the company names for a company customer and the private names for any other type, a
 * missing type included, with empty names when that pair is absent.
 */
import { CustomerType } from '@/foundation/graphql/generated/graphql';

import type { NamePair } from '../types/NamePair';

export type NamedRecord = {
  customerType?: CustomerType | null;
  private?: NamePair;
  company?: NamePair;
};

const NO_NAMES: NamePair = Object.freeze({ firstName: '', lastName: '' });

/** The name pair that counts for the record's customer type. */
export function resolveNames(record: NamedRecord): NamePair {
  const pair = record.customerType === CustomerType.COMPANY ? record.company : record.private;
  return pair ?? NO_NAMES;
}
