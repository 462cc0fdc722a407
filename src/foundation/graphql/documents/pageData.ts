import { gql } from '@apollo/client';

import { PAYMENT_METHOD_LOGO_FRAGMENT } from './userRecordFragments';

/** A content page with every section type the page renderer draws. */
export const PAGE_DATA_FRAGMENT = gql`
  fragment PageData on Page {
    id
    title
    largeTitle
    sections {
      id
      marginTop
      marginBottom
      __typename
      ... on HeadlineSection {
        text
        additionalInfoText
        fontWeight
        color
      }
      ... on TextSection {
        text
        additionalInfoText
        textAlign
        borderColor
        borderRadius
        borderWidth
        padding
      }
      ... on ListSection {
        iconName
        items
        items_v2 {
          __typename
          ... on TextContent {
            id
            value
          }
          ... on PaymentMethodsSection {
            id
            paymentMethodLogos {
              ...PaymentMethodLogoFragment
            }
          }
        }
      }
      ... on EnumeratedListSection {
        items
        items_v2 {
          __typename
          ... on TextContent {
            id
            value
          }
          ... on PaymentMethodsSection {
            id
            paymentMethodLogos {
              id
              url
              name
              type
              width
              height
            }
          }
        }
      }
      ... on EnumeratedHeadlineSection {
        text
        additionalInfoText
        fontWeight
        enumerationValue
        color
      }
      ... on NestedTableSection {
        header {
          id
          category
          subcategory
          valueColumn
        }
        rows {
          id
          categoryName
          value
          valueSubtext
          unit
          subcategories {
            id
            name
            value
            valueSubtext
            icon
            unit
          }
        }
      }
      ... on HorizontalSegmentSection {
        id
        marginBottom
        marginTop
        elements {
          id
          header {
            label
            color
            backgroundColor
          }
          categoryName
          unit
          value
          valueSubtext
          subcategories {
            icon
            id
            name
            unit
            value
          }
        }
      }
      ... on PaymentMethodsSection {
        id
        marginBottom
        marginTop
        paymentMethodLogos {
          id
          url
          name
          type
          width
          height
        }
      }
      ... on ImageSection {
        imageUrlLight
        imageUrlDark
        width
        height
      }
    }
  }
  ${PAYMENT_METHOD_LOGO_FRAGMENT}
`;
