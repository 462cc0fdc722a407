/** The signed-in identity user, copied from the identity service's user attributes. */
export type AuthUser = {
  sub?: string;
  email?: string;
  email_verified?: string;
};
