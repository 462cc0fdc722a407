import { gql } from '@apollo/client';

/** The web links the app opens: policies, imprint, consent information, surveys, social channels. */
export const STATIC_URLS_FRAGMENT = gql`
  fragment StaticUrlsFragment on StaticUrlsInfo {
    dataPrivacyPolicy
    imprint
    termsOfUse
    firebaseAnalytics
    firebaseCrashlytics
    npsSurvey
    instagramUrl
    youtubeUrl
    facebookUrl
    linkedinUrl
    chargingProcessSurvey
    accessibilityStatement
  }
`;

export const STATIC_URLS_QUERY = gql`
  query StaticUrls {
    staticUrls {
      ...StaticUrlsFragment
    }
  }
  ${STATIC_URLS_FRAGMENT}
`;
