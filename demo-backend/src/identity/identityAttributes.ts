/** The attributes of a signed-in identity user, read from the pool with the user's own access token. */
export type IdentityAttributes = Record<string, string>;

export type AttributeLookup = (accessToken: string) => Promise<IdentityAttributes | null>;

export function cognitoAttributeLookup(cognitoUrl: string): AttributeLookup {
  return async (accessToken) => {
    try {
      const response = await fetch(cognitoUrl, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser',
        },
        body: JSON.stringify({ AccessToken: accessToken }),
      });
      if (!response.ok) return null;
      const body = (await response.json()) as {
        UserAttributes?: { Name: string; Value: string }[];
      };
      return Object.fromEntries((body.UserAttributes ?? []).map((a) => [a.Name, a.Value]));
    } catch {
      return null;
    }
  };
}
