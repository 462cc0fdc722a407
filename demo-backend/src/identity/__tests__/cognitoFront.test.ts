/*
 * Starts the identity emulator with its front once for the whole suite and talks to it over HTTP
 * in Cognito's JSON protocol. The tests share this one user pool, and some change it for good: one
 * confirms a user, one changes a password, one moves an address. The latter two have a demo user
 * of their own, so their changes do not disturb the other tests. The unconfirmed user appears
 * twice, and the test for new codes has to run before the one that confirms the account.
 */
import { STARTUP_BUDGET_MS } from '../../startupBudget';
import { startCognitoLocal, type CognitoLocal } from '../cognitoLocal';

const CLIENT_ID = 'demoappclient0000000000000';

/**
 * The action travels in the x-amz-target header, not in the path. A refusal does not throw,
 * because fetch resolves for error statuses too, so tests can check status and body together.
 */
async function call(url: string, action: string, body: Record<string, unknown>) {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${action}`,
    },
    body: JSON.stringify({ ClientId: CLIENT_ID, ...body }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the identity emulator with its front', () => {
  let cognito: CognitoLocal;

  // Past the start-up budget, so that a slow start fails with the emulator's own message.
  beforeAll(async () => {
    cognito = await startCognitoLocal({ log: () => undefined });
  }, STARTUP_BUDGET_MS + 30_000);
  // When the start fails there is nothing to stop; the optional call keeps a second error from
  // covering the first.
  afterAll(() => cognito?.stop());

  // Each row holds the email, the expected status and the expected error type. The type is
  // undefined for the success, whose body carries no __type.
  it.each([
    ['lea.unconfirmed@demo.zuv.test', 200, undefined],
    ['anna.active@demo.zuv.test', 400, 'InvalidParameterException'],
    ['nobody@demo.zuv.test', 400, 'UserNotFoundException'],
  ])('answers a new code for %s as the pool would', async (email, status, type) => {
    const answer = await call(cognito.url, 'ResendConfirmationCode', { Username: email });
    expect(answer.status).toBe(status);
    expect(answer.body.__type).toBe(type);
    if (status === 200) {
      expect(answer.body.CodeDeliveryDetails).toMatchObject({ DeliveryMedium: 'EMAIL' });
    }
  });

  it('a wrong password is refused as the pool refuses it', async () => {
    // This call passes through the front's own InitiateAuth handler, which turns the emulator's
    // error into the one expected here. The whole body is compared, so the message counts as well.
    const answer = await call(cognito.url, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: 'anna.active@demo.zuv.test', PASSWORD: 'Wrong-Pass-1' },
    });
    expect(answer).toEqual({
      status: 400,
      body: { __type: 'NotAuthorizedException', message: 'Incorrect username or password.' },
    });
  });

  it('the unconfirmed demo user confirms with the demo code, other calls pass through', async () => {
    // The wrong code goes first: the right one must still work after a failed attempt.
    // ConfirmSignUp has no handler in the front, so this also covers plain forwarding.
    const wrong = await call(cognito.url, 'ConfirmSignUp', {
      Username: 'lea.unconfirmed@demo.zuv.test',
      ConfirmationCode: '000000',
    });
    expect(wrong.body.__type).toBe('CodeMismatchException');
    const right = await call(cognito.url, 'ConfirmSignUp', {
      Username: 'lea.unconfirmed@demo.zuv.test',
      ConfirmationCode: '123456',
    });
    expect(right.status).toBe(200);
  });

  async function signIn(email: string, password: string) {
    return call(cognito.url, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    });
  }

  // Only a cast. After a refused sign-in there is no AuthenticationResult, so call it on
  // successful answers only.
  function tokensOf(answer: { body: Record<string, unknown> }) {
    return answer.body.AuthenticationResult as {
      AccessToken: string;
      IdToken: string;
      RefreshToken?: string;
    };
  }

  // Decodes the middle part of the token, its payload, without checking the signature. That is
  // enough to read claims in a test.
  function claims(jwt: string): Record<string, unknown> {
    return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
  }

  it('resets a password with the demo code; the old password stops working', async () => {
    const email = 'noah.support@demo.zuv.test';
    const sent = await call(cognito.url, 'ForgotPassword', { Username: email });
    expect(sent.status).toBe(200);
    expect(sent.body.CodeDeliveryDetails).toMatchObject({ DeliveryMedium: 'EMAIL' });
    // An address without an account is reported as such and does not get a pretended delivery.
    expect(
      (await call(cognito.url, 'ForgotPassword', { Username: 'nobody@demo.zuv.test' })).body,
    ).toMatchObject({ __type: 'UserNotFoundException' });

    // A wrong code must neither set the new password nor use up the reset, since the right code
    // follows.
    const wrong = await call(cognito.url, 'ConfirmForgotPassword', {
      Username: email,
      ConfirmationCode: '000000',
      Password: 'New-Pass-2',
    });
    expect(wrong.body.__type).toBe('CodeMismatchException');
    const right = await call(cognito.url, 'ConfirmForgotPassword', {
      Username: email,
      ConfirmationCode: '123456',
      Password: 'New-Pass-2',
    });
    expect(right.status).toBe(200);
    // Both sign-ins are needed: the first shows that the new password was stored, the second that
    // it replaced the old one.
    expect((await signIn(email, 'New-Pass-2')).status).toBe(200);
    expect((await signIn(email, 'Demo-Pass-1')).status).toBe(400);
  });

  it('moves an address with the demo code; a refresh answers tokens with the new address', async () => {
    // Both tokens date from before the move. The access token authorises the change, and the
    // refresh token is used at the end.
    const { AccessToken, RefreshToken } = tokensOf(
      await signIn('leon.invoice@demo.zuv.test', 'Demo-Pass-1'),
    );
    const update = await call(cognito.url, 'UpdateUserAttributes', {
      AccessToken,
      UserAttributes: [{ Name: 'email', Value: 'leon.neu@demo.zuv.test' }],
    });
    expect(update.status).toBe(200);
    // Exactly one delivery is expected, for the email attribute.
    expect(update.body.CodeDeliveryDetailsList).toEqual([
      expect.objectContaining({ AttributeName: 'email', DeliveryMedium: 'EMAIL' }),
    ]);
    const wrong = await call(cognito.url, 'VerifyUserAttribute', {
      AccessToken,
      AttributeName: 'email',
      Code: '000000',
    });
    expect(wrong.body.__type).toBe('CodeMismatchException');
    const verified = await call(cognito.url, 'VerifyUserAttribute', {
      AccessToken,
      AttributeName: 'email',
      Code: '123456',
    });
    expect(verified.status).toBe(200);

    // The refresh token was issued for the old address, so the new claims show that the ID token
    // is built from the current attributes and not copied from the sign-in.
    const refreshed = await call(cognito.url, 'GetTokensFromRefreshToken', { RefreshToken });
    expect(refreshed.status).toBe(200);
    expect(claims(tokensOf(refreshed).IdToken)).toMatchObject({
      email: 'leon.neu@demo.zuv.test',
      email_verified: true,
    });
    // The new address also works as the sign-in name, with the password unchanged.
    expect((await signIn('leon.neu@demo.zuv.test', 'Demo-Pass-1')).status).toBe(200);
  });

  it('refuses a refresh with an unknown refresh token as the pool does', async () => {
    // The front hands a refused refresh back unchanged, so status and type checked here are those
    // of the emulator.
    const answer = await call(cognito.url, 'GetTokensFromRefreshToken', { RefreshToken: 'nope' });
    expect(answer.status).toBe(400);
    expect(answer.body.__type).toBe('NotAuthorizedException');
  });
});
