import type { Request } from 'playwright-core';

import { startApp, type AppSession } from './support/app';
import { passConsentGates } from './support/consent';
import { BACKEND_UNREACHABLE, expectConsoleError } from './support/consoleErrors';
import { eventually } from './support/eventually';

/** The probe the local demo build puts on `window` (see exposeToBrowserTests). */
type ZuvTestProbe = {
  identity: {
    signIn(email: string, password: string): Promise<boolean>;
    signOut(): Promise<void>;
    authUser(): unknown;
  };
  user():
    | {
        isLoggedIn: boolean;
        hasContract: boolean;
        email?: string;
        firstName?: string;
        lastName?: string;
      }
    | undefined;
  appError(): { code?: string } | undefined;
  refetchActiveQueries(): Promise<unknown>;
};

declare global {
  interface Window {
    __zuvTest?: ZuvTestProbe;
  }
}

const PASSWORD = 'Demo-Pass-1';
const WITH_CONTRACT = 'anna.active@demo.zuv.test';
const WITHOUT_CONTRACT = 'lena.nocontract@demo.zuv.test';

type SentOperation = { name?: string; headers: Record<string, string> };

function isBackendRequest(request: Request): boolean {
  return new URL(request.url()).pathname === '/graphql' && request.method() === 'POST';
}

describe('the identity session against the demo stack', () => {
  let session: AppSession;
  const sent: SentOperation[] = [];

  beforeAll(async () => {
    session = await startApp();
    session.page.on('request', (request) => {
      if (!isBackendRequest(request)) return;
      const body = request.postDataJSON() as { operationName?: string } | null;
      sent.push({ name: body?.operationName, headers: request.headers() });
    });
    // Start again with the listener in place, so that the first requests are seen too.
    await session.page.reload();
    await session.page.waitForFunction(() => Boolean(window.__zuvTest?.identity));
    await passConsentGates(session.page);
  });
  afterAll(() => session?.close());

  async function signIn(email: string) {
    // The session ends without the account menu: nothing empties the cache by hand.
    await session.page.evaluate(() => window.__zuvTest!.identity.signOut());
    await session.page.waitForFunction(() => window.__zuvTest!.identity.authUser() === undefined);
    const currentUser = session.page.waitForResponse(async (response) => {
      if (!isBackendRequest(response.request())) return false;
      const body = response.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'CurrentUserBase') return false;
      const json = (await response.json()) as { data?: { currentUser?: { id?: string } } };
      return Boolean(json.data?.currentUser?.id);
    });
    const signedIn = await session.page.evaluate(
      ([user, password]) => window.__zuvTest!.identity.signIn(user, password),
      [email, PASSWORD] as const,
    );
    expect(signedIn).toBe(true);
    await currentUser;
  }

  it('sends requests without Authorization while signed out', async () => {
    await session.page.waitForFunction(() => window.__zuvTest?.user?.() !== undefined);
    await session.page.evaluate(() => window.__zuvTest!.refetchActiveQueries());
    await eventually(() => sent.length > 0);

    for (const operation of sent) {
      expect(operation.headers['x-api-key']).toBeTruthy();
      expect(operation.headers).not.toHaveProperty('authorization');
      expect(operation.headers).not.toHaveProperty('resource-access-token-data');
    }
  });

  it.each([
    { email: WITH_CONTRACT, hasContract: true },
    { email: WITHOUT_CONTRACT, hasContract: false },
  ])(
    'after signing in $email the user record says signed in, contract $hasContract',
    async ({ email, hasContract }) => {
      await signIn(email);

      await session.page.waitForFunction(
        ([expectedEmail, expectedContract]) => {
          const user = window.__zuvTest?.user();
          return (
            user?.isLoggedIn === true &&
            user.email === expectedEmail &&
            user.hasContract === expectedContract
          );
        },
        [email, hasContract] as const,
      );
      const lastUserQuery = sent.filter((operation) => operation.name === 'CurrentUserBase').at(-1);
      expect(lastUserQuery?.headers.authorization).toBeTruthy();
      expect(lastUserQuery?.headers.authorization).not.toMatch(/^Bearer /);
    },
  );

  it('after one user ends the session, the next one sees only their own names', async () => {
    await signIn(WITH_CONTRACT);
    await session.page.waitForFunction(() => window.__zuvTest?.user()?.firstName === 'Anna');

    await signIn(WITHOUT_CONTRACT);

    await session.page.waitForFunction(
      () => window.__zuvTest?.user()?.email === 'lena.nocontract@demo.zuv.test',
    );
    const user = await session.page.evaluate(() => window.__zuvTest!.user());
    expect(user).toMatchObject({ firstName: 'Lena', lastName: 'Fischer', hasContract: false });
  });

  it('a dropped connection turns the app error into NetworkError', async () => {
    expectConsoleError(session.page, ...BACKEND_UNREACHABLE);
    await session.page.route('**/graphql', (route) => route.abort('connectionreset'));

    await session.page.evaluate(() =>
      window.__zuvTest!.refetchActiveQueries().catch(() => undefined),
    );

    await session.page.waitForFunction(() => window.__zuvTest?.appError()?.code === 'NetworkError');
    await session.page.unroute('**/graphql');
  });
});
