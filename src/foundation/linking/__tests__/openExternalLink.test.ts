/*
 * Checks which addresses count as web links and what openExternalLink does with accepted ones,
 * refused ones and a failing browser. The browser module is mocked and console.warn is spied on,
 * so the tests read both the outcome and the exact log output. Those exact call lists count on
 * recorded calls being cleared between tests.
 */
import { openBrowserAsync } from 'expo-web-browser';

import { Logger } from '@/foundation/logging/Logger';

import { openExternalLink } from '../openExternalLink';
import { isWebLink, webLinkOf } from '../webLink';

// Jest hoists this call above the imports, so openExternalLink also receives the mocked browser.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const openBrowser = jest.mocked(openBrowserAsync);

describe('the web link check', () => {
  it.each([
    ['https://example.com', true],
    ['http://127.0.0.1:4000/invoices/a.pdf', true],
    ['HTTPS://example.com/a?token=1#top', true],
    ['https://www.koelner-dom.example/', true],
    ['javascript:alert(1)', false],
    ['JavaScript://%0Aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['tel:+4912345', false],
    ['mailto:help@example.com', false],
    ['vazad://account/news/1', false],
    ['//example.com/path', false],
    ['/relative/path', false],
    ['www.example.com', false],
    [' https://example.com', false],
    ['https://', false],
    ['https:///path', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is a web link: %p', (target, web) => {
    expect(isWebLink(target)).toBe(web);
    expect(webLinkOf(target)).toBe(web ? target : undefined);
  });
});

describe('opening an outside link', () => {
  const logger = new Logger('Caller');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  it('opens a web address in the in-app browser at once and resolves true', async () => {
    const opening = openExternalLink('https://example.com/a', { logger });
    // Called in the same turn: a press handler's caller sees the browser asked for at once.
    expect(openBrowser).toHaveBeenCalledWith('https://example.com/a');
    await expect(opening).resolves.toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a script', 'javascript:alert(1)', true],
    ['a relative path', '/terms.pdf', true],
    ['an empty address', '', false],
    ['no address', null, false],
  ])('refuses %s at once, without the address in the log', async (_case, url, warned) => {
    const onRefused = jest.fn();
    const opening = openExternalLink(url, { logger, onRefused });
    // Checked before anything is awaited: the refusal has to be reported within the call itself.
    expect(onRefused).toHaveBeenCalledTimes(1);
    await expect(opening).resolves.toBe(false);
    expect(openBrowser).not.toHaveBeenCalled();
    // An empty or null address is refused without a warning; only a non-empty one with a wrong
    // form is logged.
    expect(warn.mock.calls).toEqual(
      warned ? [['[Caller] Ignored a link with an unexpected scheme', '']] : [],
    );
  });

  it('resolves false and logs only the error code when the browser fails', async () => {
    // The error message carries an address on purpose: the exact log check below passes only if
    // nothing but the error's name is written.
    openBrowser.mockRejectedValueOnce(new TypeError('no browser at https://example.com/?t=1'));
    const onRefused = jest.fn();
    await expect(openExternalLink('https://example.com', { logger, onRefused })).resolves.toBe(
      false,
    );
    // onRefused stands for a rejected address, not for a browser that failed to open.
    expect(onRefused).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['[Caller] Could not open the link', { code: 'TypeError' }]]);
  });
});
