import { gql } from '@apollo/client';

import { PAGE_DATA_FRAGMENT } from '@/foundation/graphql/documents/pageData';

/** One content page by its id (a member of `Pages`). */
export const PAGE_DATA_QUERY = gql`
  query Page($id: ID!) {
    page(id: $id) {
      ...PageData
    }
  }
  ${PAGE_DATA_FRAGMENT}
`;

/**
 * The default tariff product. Kept beside the page query for the order and account screens, which
 * read it through their own query hook.
 */
export const DEFAULT_PRODUCT_QUERY = gql`
  query DefaultProduct {
    defaultProduct {
      id
      orderOptions {
        rfidCardAvailable
        rfidCardPrice
      }
      documents {
        generalPolicy
        returnsPolicy
        dataPrivacyPolicy
        sepaPolicy
      }
      terminationConditions {
        displayCondition
      }
    }
  }
`;
