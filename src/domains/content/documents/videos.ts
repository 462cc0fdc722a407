import { gql } from '@apollo/client';

/** The how-to videos, in the order shown. */
export const VIDEOS_QUERY = gql`
  query Videos {
    videos {
      id
      thumbnailUrl
      videoUrl
      title
    }
  }
`;
