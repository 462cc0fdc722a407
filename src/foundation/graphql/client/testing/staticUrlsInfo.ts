import type { StaticUrlsFragment } from '@/foundation/graphql/generated/graphql';

/** The backend's web links with every link left out unless given. */
export function staticUrlsInfo(urls: Partial<StaticUrlsFragment> = {}) {
  return {
    __typename: 'StaticUrlsInfo' as const,
    dataPrivacyPolicy: null,
    imprint: null,
    termsOfUse: null,
    firebaseAnalytics: null,
    firebaseCrashlytics: null,
    npsSurvey: null,
    instagramUrl: null,
    youtubeUrl: null,
    facebookUrl: null,
    linkedinUrl: null,
    chargingProcessSurvey: null,
    accessibilityStatement: null,
    ...urls,
  };
}
