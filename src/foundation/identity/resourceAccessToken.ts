let resourceAccessTokenData: string | undefined;

/** The last "resource-access-token-data" the backend sent back, if any. */
export function getResourceAccessTokenData(): string | undefined {
  return resourceAccessTokenData;
}

export function setResourceAccessTokenData(value: string | null | undefined): void {
  resourceAccessTokenData = value ?? undefined;
}
