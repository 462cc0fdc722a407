import { startCognitoLocal, type CognitoLocal } from '../cognitoLocal';

const CLIENT_ID = 'demoappclient0000000000000';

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

  beforeAll(async () => {
    cognito = await startCognitoLocal({ log: () => undefined });
  }, 30_000);
  afterAll(() => cognito?.stop());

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

  it('the unconfirmed demo user confirms with the demo code, other calls pass through', async () => {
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
});
