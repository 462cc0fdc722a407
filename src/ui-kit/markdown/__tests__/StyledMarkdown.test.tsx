/*
 * Checks markdown from the source text to the effect of a tap, with navigation and the in-app
 * browser mocked and the real link handler in between. The first groups render text, mostly
 * through the lazy wrapper, while the last calls the handler hook directly. The mocks are shared
 * by all tests, so an assertion that one was not called relies on its calls being cleared between
 * tests.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { StyledMarkdown } from '../StyledMarkdown';
import { StyledMarkdownView } from '../StyledMarkdownView';
import { useMarkdownLinkHandler } from '../useMarkdownLinkHandler';

// The wrapper itself, which loads the renderer on first use.
jest.unmock('@/ui-kit/markdown/StyledMarkdown');

/**
 * Jest lifts the mock factories above this line and lets them name only outer variables that start
 * with `mock`. The value is read when the hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const openBrowser = jest.mocked(openBrowserAsync);

describe('StyledMarkdown links', () => {
  it('opens the FAQ search for a FAQ link, with the words of the target', async () => {
    renderWithTheme(
      <StyledMarkdown text="Lost it? [Block your card](//zuvfaq:block_charge_card) now." />,
    );
    // The find query waits for the lazy renderer; a get query would run against the empty
    // fallback.
    fireEvent.press(await screen.findByRole('link', { name: 'Block your card' }));

    expect(mockNavigate).toHaveBeenCalledWith('Account', {
      screen: 'FAQScreen',
      params: { search: 'block charge card' },
    });
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('opens a web address in the in-app browser and stays on the screen', async () => {
    renderWithTheme(<StyledMarkdown text="See [our site](https://example.com/help?x=1)." />);
    fireEvent.press(await screen.findByRole('link', { name: 'our site' }));

    // The query string has to arrive too, not just host and path.
    expect(openBrowser).toHaveBeenCalledWith('https://example.com/help?x=1');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('keeps a paragraph with a link as one flowing text', async () => {
    renderWithTheme(<StyledMarkdown text="Before [link](https://example.com) after" />);
    // The match is on the whole joined text, so a link drawn outside the paragraph's text would
    // fail it.
    expect(await screen.findByText('Before link after')).toBeOnTheScreen();
  });
});

describe('StyledMarkdown rendering', () => {
  it('draws headings, emphasis, lists and line breaks as their texts', async () => {
    renderWithTheme(
      <StyledMarkdown
        text={
          '# Tarif\n\nLaden **ab 39 ct** je kWh.\n\n- AC\n- DC\n\n1. Karte\n2. App\n\nZeile 1  \nZeile 2'
        }
      />,
    );
    // One wait is enough: the document appears as a whole, so the loop can use get queries. In the
    // source, the two blanks before the last newline make a hard line break.
    await screen.findByText('Tarif');
    for (const text of ['ab 39 ct', 'AC', 'DC', 'Karte', 'App', 'Zeile 1', 'Zeile 2']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('draws input built to slow down older parsers in good time', () => {
    // Unclosed emphasis and link openers, 5000 + 1 + 5000 + 1 + 4000 = 14002 characters, tempt a
    // parser into rescanning the rest from each opener.
    const hostile = `${'*'.repeat(5000)}a${'_'.repeat(5000)} ${'[('.repeat(2000)}`;
    // The view itself: the wrapper only loads it, and the parsing is the view's.
    const startedAt = Date.now();
    renderWithTheme(<StyledMarkdownView text={hostile} />);
    expect(Date.now() - startedAt).toBeLessThan(2000);
  });
});

describe('the markdown link handler', () => {
  // Kept in a variable because later tests assert on it; the debug spy only silences output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);

  // Returns the handler's own result, which comes back before any browser promise settles.
  function handle(target: string) {
    const { result } = renderHook(() => useMarkdownLinkHandler());
    return result.current(target);
  }

  // Only the leading prefix is cut, so a second one inside the term survives. Each underscore
  // becomes one blank, so two stay two, and percent codes and plus signs remain undecoded.
  it.each([
    ['//zuvfaq:block_charge_card', 'block charge card'],
    ['//zuvfaq:two__blanks', 'two  blanks'],
    ['//zuvfaq:', ''],
    ['//zuvfaq:a_//zuvfaq:b', 'a //zuvfaq:b'],
    ['//zuvfaq:caf%C3%A9+bar', 'caf%C3%A9+bar'],
  ])('reads %s as the FAQ search "%s"', (target, search) => {
    expect(handle(target)).toBe(true);
    expect(mockNavigate).toHaveBeenCalledWith('Account', {
      screen: 'FAQScreen',
      params: { search },
    });
  });

  it.each(['http://example.com', 'HTTPS://example.com/a'])('opens %s in the browser', (target) => {
    handle(target);
    expect(openBrowser).toHaveBeenCalledWith(target);
  });

  // Refused for different reasons: a foreign scheme, a leading blank, a FAQ prefix in the wrong
  // case, or no host after the scheme. The handler still answers true, as for a link it opened.
  it.each([
    'javascript:alert(1)',
    ' https://example.com',
    '//ZUVFAQ:charging',
    ' //zuvfaq:charging',
    'tel:+4912345',
    'intent://scan/#Intent;scheme=zxing;end',
    'https://',
  ])('ignores %s', (target) => {
    expect(handle(target)).toBe(true);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    // The address stays out of the log: its query can carry personal data.
    expect(warn).toHaveBeenCalledWith(
      '[StyledMarkdown] Ignored a link with an unexpected scheme',
      '',
    );
  });

  it('survives a browser that cannot open the link', async () => {
    // Only the next call rejects; later ones resolve again.
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    expect(handle('https://example.com')).toBe(true);
    // The rejection arrives after the handler has returned, so the warning must be awaited. It
    // carries the error's name, not its message `no browser`.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[StyledMarkdown] Could not open the link', {
        code: 'Error',
      }),
    );
  });
});
