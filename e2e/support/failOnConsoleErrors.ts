import { consoleErrorFailure, takeUnexpectedConsoleErrors } from './consoleErrors';

// Every browser test fails on a console error it did not expect (see consoleErrors.ts).
afterEach(() => {
  const unexpected = takeUnexpectedConsoleErrors();
  if (unexpected.length > 0) throw consoleErrorFailure(unexpected);
});
