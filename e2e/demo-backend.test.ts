import { Amplify } from 'aws-amplify';
import { fetchAuthSession, signIn, signOut } from 'aws-amplify/auth';

import { DEFAULT_DEMO_ADDRESSES } from '../scripts/demoAppEnv';
import { startApp } from './support/app';
import { startDemoStack } from './support/demoStack';

const USER_POOL_ID = 'local_demoPool';
const CLIENT_ID = 'demoappclient0000000000000';
const EMAIL = 'anna.active@demo.zuv.test';
const PASSWORD = 'Demo-Pass-1';
const CURRENT_USER = 'query DemoStackProbe { currentUser { id firstName lastName hasContract } }';

type Answer = {
  status: number;
  resourceToken: string | null;
  body: { data?: { currentUser: unknown }; errors?: { extensions?: { code?: string } }[] };
};

async function currentUser(graphqlUrl: string, accessToken?: string): Promise<Answer> {
  const response = await fetch(graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': 'demo-api-key',
      ...(accessToken ? { authorization: accessToken } : {}),
    },
    body: JSON.stringify({ query: CURRENT_USER, operationName: 'DemoStackProbe' }),
  });
  return {
    status: response.status,
    resourceToken: response.headers.get('resource-access-token-data'),
    body: await response.json(),
  };
}

describe('the demo stack', () => {
  it('signs a seeded user in through Amplify against the identity emulator; the backend then knows them', async () => {
    const stack = await startDemoStack();
    try {
      Amplify.configure({
        Auth: {
          Cognito: {
            userPoolId: USER_POOL_ID,
            userPoolClientId: CLIENT_ID,
            userPoolEndpoint: stack.cognitoUrl,
          },
        },
      });
      const signedOut = await currentUser(stack.graphqlUrl);
      expect(signedOut.body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');

      const result = await signIn({
        username: EMAIL,
        password: PASSWORD,
        options: { authFlowType: 'USER_PASSWORD_AUTH' },
      });
      expect(result).toMatchObject({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
      const token = (await fetchAuthSession()).tokens?.accessToken.toString();
      expect(token).toBeTruthy();

      const signedIn = await currentUser(stack.graphqlUrl, token);
      expect(signedIn.body).toEqual({
        data: {
          currentUser: {
            id: 'user-0001',
            firstName: 'Anna',
            lastName: 'Becker',
            hasContract: true,
          },
        },
      });
      expect(signedIn.resourceToken).toMatch(/^rat1\./);
      await signOut();
    } finally {
      await stack.stop();
    }
  });

  it('is reached from the served app on origins of its own, as npm start builds it', async () => {
    const session = await startApp();
    const { backendUrl, cognitoUrl } = DEFAULT_DEMO_ADDRESSES;
    expect(new URL(session.url).origin).not.toBe(new URL(backendUrl).origin);
    try {
      // Plain JavaScript text: the test file's own transpiled code would not run inside the page.
      const answer = (await session.page.evaluate(`(async () => {
        const auth = await fetch(${JSON.stringify(`${cognitoUrl}/`)}, {
          method: 'POST',
          headers: {
            'content-type': 'application/x-amz-json-1.1',
            'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
          },
          body: JSON.stringify({
            AuthFlow: 'USER_PASSWORD_AUTH',
            ClientId: ${JSON.stringify(CLIENT_ID)},
            AuthParameters: { USERNAME: ${JSON.stringify(EMAIL)}, PASSWORD: ${JSON.stringify(PASSWORD)} },
          }),
        });
        const token = (await auth.json()).AuthenticationResult.AccessToken;
        const response = await fetch(${JSON.stringify(`${backendUrl}/graphql`)}, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-api-key': 'demo-api-key', authorization: token },
          body: JSON.stringify({ query: ${JSON.stringify(CURRENT_USER)}, operationName: 'DemoStackProbe' }),
        });
        return {
          status: response.status,
          resourceToken: response.headers.get('resource-access-token-data'),
          body: await response.json(),
        };
      })()`)) as Answer;
      expect(answer.status).toBe(200);
      expect(answer.body.data?.currentUser).toMatchObject({ firstName: 'Anna', hasContract: true });
      expect(answer.resourceToken).toMatch(/^rat1\./);

      const operations = await (await fetch(`${session.stack?.controlUrl}/operations`)).json();
      expect(operations).toContainEqual(
        expect.objectContaining({
          operationName: 'DemoStackProbe',
          userId: 'user-0001',
          status: 200,
        }),
      );
    } finally {
      await session.close();
    }
  });
});
