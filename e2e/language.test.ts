import { deLocale } from '@/foundation/i18n/locales/deLocale';
import { enLocale } from '@/foundation/i18n/locales/enLocale';

import { startApp, type AppSession } from './support/app';
import { BACKEND_UNREACHABLE, expectConsoleError } from './support/consoleErrors';

// The first screen's own text, looked up in the tables so the test follows any rewording.
const firstScreenText = { en: enLocale.Menu.Legal, de: deLocale.Menu.Legal };

describe.each([
  ['en-US', firstScreenText.en, firstScreenText.de],
  ['en-GB', firstScreenText.en, firstScreenText.de],
  ['de-DE', firstScreenText.de, firstScreenText.en],
  ['fr-FR', firstScreenText.de, firstScreenText.en],
])('the app with the browser language %s', (locale, shown, notShown) => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp({ locale, withStack: false });
    // No backend: nothing answers on its origin.
    expectConsoleError(
      session.page,
      ...BACKEND_UNREACHABLE,
      /^\[use-clustering\] Error querying clusters/,
    );
  });
  afterAll(() => session?.close());

  it(`shows its first screen in the matching language ("${shown}")`, async () => {
    await session.page.getByText(shown, { exact: true }).waitFor();
    expect(await session.page.getByText(notShown, { exact: true }).count()).toBe(0);
  });
});
