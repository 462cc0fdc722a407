/*
 * Drives `changeLanguage` against the real engine and checks what its promise waits for and what
 * reaches the listeners. The engine's language and the `clearCache` subscription are shared by all
 * tests. Before each one German is shown and the recorded calls are dropped, so asking for "en" is
 * a real switch and asking for "de" is none.
 */
import { waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

import { flushPromises } from '@/foundation/testing/flushPromises';

import { changeLanguage } from '../changeLanguage';
import { initTranslations } from '../initTranslations';
import { onLanguageChanged } from '../onLanguageChanged';

// Stands in for the GraphQL client's cache reset, the one subscriber in the app.
const clearCache = jest.fn((_language: string) => Promise.resolve());
// This subscription is never undone, so `clearCache` is called on every announced switch in the
// tests below.
onLanguageChanged(clearCache);

initTranslations();

describe('changeLanguage', () => {
  // The order matters: switching back to German calls `clearCache` itself when the previous test
  // ended in English, so the calls are cleared afterwards. `mockClear` drops only the calls and
  // keeps the resolving implementation.
  beforeEach(async () => {
    await changeLanguage('de');
    clearCache.mockClear();
  });

  it('starts in the device language without refetching', () => {
    // The engine is a singleton that is already initialized here, so `initTranslations` would
    // return at once. An isolated module registry gives this case an engine that has not started,
    // and both modules must be required inside it to share that engine.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh engine for this case */
      const engineModule = require('i18next');
      // Covers both shapes `require` may return: a module object with a `default` export or the
      // engine itself.
      const freshEngine: typeof i18next = engineModule.default ?? engineModule;
      require('../initTranslations').initTranslations();
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(freshEngine.language).toBe('en'); // jest's device reports en-US
    });
    expect(clearCache).not.toHaveBeenCalled();
  });

  it('switches the language and waits for the cache reset', async () => {
    // Holds a harmless function until the mock is called; only then does the promise hand over its
    // real `resolve`.
    let finishReset: () => void = () => undefined;
    clearCache.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishReset = resolve)),
    );
    let done = false;
    const switching = changeLanguage('en').then(() => (done = true));
    // The listener is not called synchronously, because `changeLanguage` first awaits the table
    // and then the engine's switch.
    await waitFor(() => expect(clearCache).toHaveBeenCalledWith('en'));
    // Gives a promise that resolves too early the chance to set `done`. Without this the check for
    // false could pass merely because no callback had run yet.
    await flushPromises();
    expect(i18next.language).toBe('en');
    expect(done).toBe(false);
    finishReset();
    await switching;
    expect(clearCache.mock.calls).toEqual([['en']]);
  });

  it('waits for every listener, even when one fails, and stops calling one that unsubscribed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws synchronously instead of returning a rejected promise, so the notification has to
    // turn a plain throw into a failed outcome as well.
    const failing = jest.fn(() => {
      throw new Error('listener failed');
    });
    const gone = jest.fn();
    const unsubscribeFailing = onLanguageChanged(failing);
    // Subscribes and unsubscribes in one go, since `onLanguageChanged` returns the function that
    // removes the listener.
    onLanguageChanged(gone)();

    await changeLanguage('en');
    // Removed before the expectations, so a failing one cannot leave the throwing listener behind
    // for later tests.
    unsubscribeFailing();

    expect(failing).toHaveBeenCalledTimes(1);
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });

  it('does nothing when the language is already shown', async () => {
    await changeLanguage('de');
    expect(clearCache).not.toHaveBeenCalled();
  });

  it('keeps the new language when the cache reset fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    clearCache.mockRejectedValueOnce(new Error('refetch failed'));
    // The engine has already switched when listeners are told, and a rejected outcome is only
    // logged. The promise therefore resolves and the language stays.
    await expect(changeLanguage('en')).resolves.toBeUndefined();
    expect(i18next.language).toBe('en');
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('Could not refetch server texts'),
      '',
    );
  });
});
