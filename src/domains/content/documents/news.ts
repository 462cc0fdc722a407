import { gql } from '@apollo/client';

/** The banners the backend publishes for the map and the account area. */
export const NEWS_BANNER_QUERY = gql`
  query NewsBanner {
    banners {
      id
      displayLocation
      title
      ctaText
      deeplink
      url
      dismissible
      iconUrlLight
      iconUrlDark
      style
    }
  }
`;

/** The news articles as listed; the provider reads only their ids, the overview the rest. */
export const NEWS_ARTICLES_QUERY = gql`
  query NewsArticles {
    articles {
      id
      title
      abstract
      thumbnailUrl
      startDate
    }
  }
`;
