/** The name the platform starts the root component under, and the one the user sees. */
export const appIdentity = { name: 'VazAd', displayName: 'ZUV Go' } as const;
