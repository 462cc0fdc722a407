import { gql } from '@apollo/client';

/** Whether the server still lets this app version run; sent with the version headers. */
export const APP_VERSION_INFO_QUERY = gql`
  query AppVersionInfo {
    appVersionInfo {
      status
      title
      description
    }
  }
`;
