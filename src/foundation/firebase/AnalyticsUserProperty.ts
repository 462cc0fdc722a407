export const AnalyticsUserProperty = {
  /** User property: result of the last location permission check or request. */
  GEOLOCATION_PERMISSION: 'geolocation_permission',
  /** Event parameters: SHA-256 digests of the signed-in user's identity. */
  CUSTOMER_ID_SHA256: 'customer_id_sha256',
  EMAIL_SHA256: 'email_sha256',
  EMAIL_GOOGLE_SHA256: 'email_google_sha256',
} as const;

export type AnalyticsUserProperty =
  (typeof AnalyticsUserProperty)[keyof typeof AnalyticsUserProperty];
