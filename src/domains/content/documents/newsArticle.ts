import { gql } from '@apollo/client';

/** One news article with its body and call to action. */
export const NEWS_ARTICLE_QUERY = gql`
  query NewsArticle($id: ID!) {
    article(id: $id) {
      id
      title
      pictureUrl
      body
      startDate
      cta {
        ctaText
        deeplink
        url
      }
    }
  }
`;
