import { startApp, type AppSession } from './support/app';

describe('the web app', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp({ withStack: false });
  });
  afterAll(() => session?.close());

  it('opens on its first screen', async () => {
    await session.page.getByRole('heading', { name: 'ZUV Go' }).waitFor();
    expect(session.consoleErrors).toEqual([]);
  });
});
