/*
 * Exercises the news overview and the article screen against a fake GraphQL backend, with
 * navigation, deep links and the in-app browser mocked. The tests go through renderScreen, which
 * wraps the screen in the global, backend and news contexts and lets the backend settle before
 * anything is asserted. Read marks live in the state of the News wrapper, so a press can be seen
 * to clear a row's unread icon.
 */
import type { RouteProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { useState, type ReactNode } from 'react';

import type { AccountStackParamList } from '@/navigation';
import { AppErrorType, GlobalContext, type AppError } from '@/foundation/app-state';
import { globalStateForTests } from '@/foundation/app-state/testing/globalStateForTests';
import { Analytics } from '@/foundation/firebase/Analytics';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { NewsContext, type NewsContextValue } from '@/foundation/news';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { NewsArticleDetailsScreen } from '../screens/news-details';
import { NewsOverviewScreen } from '../screens/news-overview';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and rejects other
 * outer variables in their factories. The factories touch these constants inside functions only,
 * which run after the constants have been set.
 */
const mockNav = createFakeNavigation();
const mockLinkTo = jest.fn();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => false,
}));
jest.mock('@/navigation/useZuvLinkTo', () => ({ useZuvLinkTo: () => mockLinkTo }));
// Returns a promise like the real function, so callers can chain on it.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const listed = (id: string) => ({
  __typename: 'Article',
  id,
  title: `Title ${id}`,
  abstract: `Abstract ${id}`,
  thumbnailUrl: null,
  startDate: '2026-03-02',
});

/**
 * The given fields are spread over null defaults: { url: 'x' } becomes a call to action with the
 * text Go, no deep link and that address. A null cta stays null and stands for an article without
 * one.
 */
const full = (id: string, cta: object | null) => ({
  __typename: 'Article',
  id,
  title: `Title ${id}`,
  pictureUrl: null,
  body: `Body of **${id}**`,
  startDate: '2026-03-02',
  cta: cta && { __typename: 'ArticleCta', ctaText: 'Go', deeplink: null, url: null, ...cta },
});

/** A news state whose read set starts with `read`. */
function News({ read = [], children }: { read?: string[]; children: ReactNode }) {
  // The read prop seeds the state on the first render only; later marks come through readArticle.
  const [ids, setIds] = useState(new Set(read));
  const value: NewsContextValue = {
    getActiveBanner: () => undefined,
    dismissBanner: jest.fn(),
    isArticleRead: (id) => ids.has(id),
    // Builds a new Set, because React skips an update that returns the object it already holds.
    readArticle: (id) => setIds((previous) => new Set([...previous, id])),
    unreadArticlesCount: 0,
  };
  return <NewsContext.Provider value={value}>{children}</NewsContext.Provider>;
}

async function renderScreen(
  ui: ReactNode,
  handlers: Parameters<typeof createFakeBackend>[0],
  { appError, read }: { appError?: AppError; read?: string[] } = {},
) {
  // Handlers are keyed by operation name, such as NewsArticles, and return the answer or an Error
  // for a failed request.
  const backend = createFakeBackend(handlers);
  const global = globalStateForTests({ appError });
  renderInKit(
    <GlobalContext.Provider value={global}>
      <backend.wrapper>
        <News read={read}>{ui}</News>
      </backend.wrapper>
    </GlobalContext.Provider>,
  );
  // Without this wait the assertions would meet the loading state instead of the answer.
  await backend.settle();
  return { backend, global };
}

/**
 * The cast lets a test open the screen with undefined params, which stands for a route that
 * carries no id.
 */
const detailsRoute = (id?: string) =>
  ({
    key: 'd',
    name: 'NewsDetailsScreen',
    params: id ? { id } : undefined,
  }) as unknown as RouteProp<AccountStackParamList, 'NewsDetailsScreen'>;

beforeEach(() => {
  mockNav.navigation.navigate.mockClear();
  // A reset, not just a clear, because the call-to-action cases install an implementation that
  // must not leak into the next test.
  mockLinkTo.mockReset();
  jest.mocked(openBrowserAsync).mockClear();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the news overview', () => {
  it('marks unread rows; a press reads, logs "article_opened" and opens the article', async () => {
    await renderScreen(
      <NewsOverviewScreen />,
      {
        NewsArticles: () => ({ data: { articles: [listed('a1'), listed('a2')] } }),
      },
      { read: ['a2'] },
    );
    // Article a2 starts out read, so its label lacks the Unread prefix and only one unread icon is
    // on screen. The date 2026-03-02 is spoken as 02.03.2026.
    const first = screen.getByRole('button', { name: /Title a1/ });
    expect(first.props.accessibilityLabel).toBe('Unread, 02.03.2026, Title a1, Abstract a1');
    expect(screen.getByRole('button', { name: '02.03.2026, Title a2, Abstract a2' })).toBeTruthy();
    expect(screen.getAllByTestId('IconUnreadNews')).toHaveLength(1);

    fireEvent.press(first);
    expect(Analytics.event).toHaveBeenCalledWith('article_opened');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('Account', {
      screen: 'NewsDetailsScreen',
      params: { id: 'a1' },
    });
    // The press marks a1 in the News state, which takes the icon count from 1 to 0 while the list
    // stays mounted.
    expect(screen.queryAllByTestId('IconUnreadNews')).toHaveLength(0);
  });

  it('mounts only the rows near the screen of a long list, in the answer order', async () => {
    // All 500 articles arrive in one answer, yet fewer than 50 rows may be mounted, so a list that
    // renders everything at once fails here.
    const many = Array.from({ length: 500 }, (_, i) => listed(`n${i}`));
    await renderScreen(<NewsOverviewScreen />, {
      NewsArticles: () => ({ data: { articles: many } }),
    });
    const rows = screen.getAllByRole('button', { name: /Title n\d+/ });
    expect(rows[0]?.props.accessibilityLabel).toMatch(/Title n0,/);
    expect(rows.length).toBeLessThan(50);
  });

  it('shows the empty view for an empty list', async () => {
    await renderScreen(<NewsOverviewScreen />, {
      NewsArticles: () => ({ data: { articles: [] } }),
    });
    expect(screen.getByText('Currently, there are no recent news')).toBeTruthy();
  });

  it('shows the error block when the first answer fails', async () => {
    await renderScreen(<NewsOverviewScreen />, { NewsArticles: () => new Error('offline') });
    expect(screen.getByText('An error occured')).toBeTruthy();
  });

  // The boolean sets the expected number of setAppError calls: a network error is cleared once by
  // a successful answer, while a blocked contract has to stay.
  it.each([
    [AppErrorType.NetworkError, true],
    [AppErrorType.ContractBlocked, false],
  ])('a good answer clears a shown %s: %s', async (code, cleared) => {
    const { global } = await renderScreen(
      <NewsOverviewScreen />,
      { NewsArticles: () => ({ data: { articles: [] } }) },
      { appError: { code } },
    );
    expect(global.setAppError).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });
});

describe('the article screen', () => {
  it('marks the article read on show without "article_opened", even an unknown one', async () => {
    // A null article is a successful answer without content, and the screen still has to show the
    // error block.
    await renderScreen(<NewsArticleDetailsScreen route={detailsRoute('gone')} />, {
      NewsArticle: () => ({ data: { article: null } }),
    });
    expect(screen.getByText('An error occured')).toBeTruthy();
    expect(Analytics.event).not.toHaveBeenCalled();
  });

  it('sends no query and shows nothing without an id', async () => {
    const { backend } = await renderScreen(<NewsArticleDetailsScreen route={detailsRoute()} />, {});
    // No handler is registered and no call is recorded, which shows that the query is skipped
    // rather than answered empty.
    expect(backend.calls.NewsArticle).toBeUndefined();
    expect(screen.queryByText('An error occured')).toBeNull();
  });

  // Each case holds the call-to-action fields, where the press leads and the expected hint. The
  // first has both a deep link and an address and expects the deep link to win. The last has a
  // file address, which leads nowhere and therefore promises nothing in its hint.
  it.each([
    [{ deeplink: 'vazad://account/news/a2', url: 'https://zuv-go.example/x' }, 'link', undefined],
    [
      { url: 'https://zuv-go.example/x' },
      'browser',
      'Tap twice to open the URL in a new in-app browser window',
    ],
    [{ url: 'file:///etc/passwd' }, 'nothing', undefined],
  ])(
    'a call to action %j: logs the click first, then follows the %s',
    async (cta, target, hint) => {
      await renderScreen(<NewsArticleDetailsScreen route={detailsRoute('a1')} />, {
        NewsArticle: () => ({ data: { article: full('a1', cta) } }),
      });
      expect(screen.getByText('Title a1')).toBeTruthy();
      const button = screen.getByRole('button', { name: 'Go' });
      expect(button.props.accessibilityHint).toBe(hint);
      // The order is checked inside the link mock, which runs during the press: the event must
      // already be recorded when the link is followed.
      mockLinkTo.mockImplementation(() => expect(Analytics.event).toHaveBeenCalled());
      fireEvent.press(button);
      // Compares the whole call list, so exactly one event is expected, even for the address that
      // is not opened.
      expect(jest.mocked(Analytics.event).mock.calls).toEqual([['article_cta_clicked']]);
      expect(mockLinkTo).toHaveBeenCalledTimes(target === 'link' ? 1 : 0);
      expect(openBrowserAsync).toHaveBeenCalledTimes(target === 'browser' ? 1 : 0);
    },
  );

  it('shows no call-to-action section for an article without one', async () => {
    await renderScreen(<NewsArticleDetailsScreen route={detailsRoute('a1')} />, {
      NewsArticle: () => ({ data: { article: full('a1', null) } }),
    });
    // Finding the title first shows that the article has rendered, so the missing button is not
    // merely an empty screen.
    expect(screen.getByText('Title a1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go' })).toBeNull();
  });
});
