import { gql } from '@apollo/client';

/** The whole FAQ catalogue: sections, their categories and questions, in the server's order. */
export const ALL_FAQ_QUERY = gql`
  query AllFaq {
    allFAQs {
      id
      title
      categories {
        id
        title
        iconUrlLight
        iconUrlDark
        faqs {
          id
          question
          answer
          pictureUrl
        }
      }
    }
  }
`;
