/*
 * Holds the GraphQL query for the registration system of an e-mail address.
 */
import { gql } from '@apollo/client';

export const REGISTRATION_SYSTEM_QUERY = gql`
  query RegistrationSystem($email: String!) {
    registrationSystem(email: $email)
  }
`;
