import type { OrderCountry as BackendOrderCountry } from '@/foundation/graphql/generated/graphql';

/**
 * A country the order flow offers, in the server's order; its label is shown unchanged. An entry
 * without the flag counts as requiring a VAT number.
 */
export type OrderCountry = Pick<BackendOrderCountry, 'value' | 'label'> & {
  isVatRequired?: boolean | null;
};
