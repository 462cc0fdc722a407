import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

/**
 * How far the identity service's clock is ahead of the device's (negative: behind), as the identity
 * client measured it when the tokens were issued; 0 when it cannot tell.
 */
export async function readStoredClockDrift(): Promise<number> {
  try {
    const tokens = await cognitoUserPoolsTokenProvider.authTokenStore.loadTokens();
    const drift = tokens?.clockDrift;
    return typeof drift === 'number' && Number.isFinite(drift) ? drift : 0;
  } catch {
    return 0;
  }
}
