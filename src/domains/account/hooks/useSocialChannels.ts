import { useMemo } from 'react';

import { useStaticUrlsQuery } from '@/foundation/graphql/generated/graphql';

export type SocialChannels = {
  youtube?: string;
  instagram?: string;
  facebook?: string;
  linkedin?: string;
};

/** The maker's social channel links from the server's link collection; absent ones stay absent. */
export function useSocialChannels(): SocialChannels {
  const { data } = useStaticUrlsQuery();
  const urls = data?.staticUrls;
  return useMemo(
    () => ({
      youtube: urls?.youtubeUrl ?? undefined,
      instagram: urls?.instagramUrl ?? undefined,
      facebook: urls?.facebookUrl ?? undefined,
      linkedin: urls?.linkedinUrl ?? undefined,
    }),
    [urls],
  );
}
