import { useDefaultProductQuery } from '@/foundation/graphql/generated/graphql';

export type UseDefaultProductOptions = Parameters<typeof useDefaultProductQuery>[0];

/** The tariff the app sells: card offer, prices, policy documents and termination conditions. */
export function useDefaultProduct(options?: UseDefaultProductOptions) {
  const { data, loading, error, refetch } = useDefaultProductQuery({
    fetchPolicy: 'cache-and-network',
    ...options,
  });
  return { data: data?.defaultProduct, loading, error, refetch };
}
