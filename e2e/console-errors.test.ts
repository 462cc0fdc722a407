/*
 * Tests the console check of the browser harness itself, by planting errors in a page and looking
 * at what would be reported. Each test goes through `reportedAfter`, which waits until the errors
 * have arrived and then takes the unexpected ones away. An error left behind would fail the check
 * that runs after the test.
 */
import { startApp, type AppSession } from './support/app';
import { expectConsoleError, takeUnexpectedConsoleErrors } from './support/consoleErrors';
import { eventually } from './support/eventually';

describe('the browser harness', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp({ dist: 'dist-kit' });
    await session.page.getByRole('heading', { name: 'Buttons' }).waitFor();
  });
  afterAll(() => session?.close());

  /**
   * Runs `action`, waits for the page to have logged `count` errors, and takes what the check
   * after this test would fail on (taking it keeps this test itself green).
   */
  async function reportedAfter(count: number, action: () => Promise<unknown>): Promise<string[]> {
    // `consoleErrors` keeps growing over the session, so the wait is relative. With 3 errors
    // logged before and `count` = 2, it ends at 5.
    const before = session.consoleErrors.length;
    await action();
    await eventually(() => session.consoleErrors.length >= before + count);
    // Taken after the wait, since errors reach the test process some time after the page has
    // logged them.
    return takeUnexpectedConsoleErrors();
  }

  it('reports a console error and an uncaught error the test did not expect', async () => {
    const reported = await reportedAfter(2, () =>
      session.page.evaluate(() => {
        console.error('planted console error');
        // Thrown outside the evaluation, so nothing catches it.
        queueMicrotask(() => {
          throw new TypeError('planted page error');
        });
      }),
    );

    // The order is fixed: the microtask runs once the synchronous code, including `console.error`,
    // has finished.
    expect(reported).toEqual([
      expect.stringContaining('planted console error'),
      expect.stringContaining('Uncaught TypeError: planted page error'),
    ]);
  });

  it('lets through an error the test declared, and only that one', async () => {
    expectConsoleError(session.page, /expected failure \d+/);

    // The count is 2 although one error is reported, because the log also holds the declared one.
    const reported = await reportedAfter(2, () =>
      session.page.evaluate(() => {
        console.error('expected failure 42');
        console.error('something else broke');
      }),
    );

    expect(reported).toEqual([expect.stringContaining('something else broke')]);
  });

  it('lets through the aborts of requests off this machine, which the harness causes', async () => {
    const reported = await reportedAfter(1, () =>
      session.page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const image = document.createElement('img');
            // The promise ends when the image has failed, so the action does not return before the
            // request is over.
            image.onerror = () => resolve();
            // The `.invalid` ending is reserved and never resolves to a real host.
            image.src = 'http://example.invalid/logo.png';
            document.body.appendChild(image);
          }),
      ),
    );

    // The failure was logged, as the wait for one error shows, yet nothing is left to report.
    expect(reported).toEqual([]);
  });
});
