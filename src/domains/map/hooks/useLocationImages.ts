import { useLocationImagesQuery } from '@/foundation/graphql/generated/graphql';

export type UseLocationImagesOptions = Omit<
  Parameters<typeof useLocationImagesQuery>[0],
  'variables'
>;

/** The photos of one location; skipped without an id or when the caller asks to skip. */
export function useLocationImages(
  locationId: string | null | undefined,
  options?: UseLocationImagesOptions,
) {
  return useLocationImagesQuery({
    fetchPolicy: 'cache-and-network',
    ...options,
    skip: Boolean(options?.skip) || !locationId,
    variables: { id: locationId ?? '' },
  });
}
