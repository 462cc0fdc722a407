/*
 * Holds the GraphQL query for the active feature names, with its field in a fragment.
 */
import { gql } from '@apollo/client';

export const FEATURE_FLAGS_FRAGMENT = gql`
  fragment FeatureFlagsFragment on FeatureFlags {
    activeFeatures
  }
`;

export const FEATURE_FLAGS_QUERY = gql`
  query FeatureFlags {
    featureFlags {
      ...FeatureFlagsFragment
    }
  }
  ${FEATURE_FLAGS_FRAGMENT}
`;
