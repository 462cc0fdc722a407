/*
 * Checks the news feature at two levels: the first suite calls the service directly against
 * AsyncStorage, the second reads the context hook under the real provider, with a fake backend
 * answering both queries. Marks are made through the context value, and the tests then look at
 * that value, at the JSON under the two storage keys or at the backend's call counts. Storage and
 * the user variable outlive a single test, so both are reset before each one. State changes show
 * at once while writes land later, which is why stored values are awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Analytics } from '@/foundation/firebase/Analytics';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { useNewsContext } from '@/foundation/news';

import { NewsProvider } from '../news/NewsProvider';
import {
  DISMISSED_NEWS_BANNER_IDS_KEY as DISMISSED,
  NewsService,
  READ_NEWS_ARTICLE_IDS_KEY as READ,
} from '../news/NewsService';

function banner(id: string, displayLocation: 'MAP' | 'USER_ACCOUNT') {
  return {
    __typename: 'Banner',
    id,
    displayLocation,
    title: `Banner ${id}`,
    ctaText: null,
    deeplink: null,
    url: null,
    dismissible: true,
    iconUrlLight: null,
    iconUrlDark: null,
    style: 'DEFAULT',
  };
}

function article(id: string) {
  return {
    __typename: 'Article',
    id,
    title: `Article ${id}`,
    abstract: null,
    thumbnailUrl: null,
    startDate: '2026-01-15',
  };
}

/**
 * The default banners put two on the map and one in the account area, so a test can dismiss its
 * way through one location while the other stays filled.
 */
function renderNews(
  banners = [banner('b1', 'USER_ACCOUNT'), banner('b2', 'MAP'), banner('b3', 'MAP')],
  articles = ['a1', 'a2', 'a3'].map(article),
) {
  // Answers are keyed by operation name, and `backend.calls` counts requests under the same names.
  const backend = createFakeBackend({
    NewsBanner: () => ({ data: { banners } }),
    NewsArticles: () => ({ data: { articles } }),
  });
  // The provider sits inside the backend's wrapper because its own queries have to reach the fake
  // client.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <backend.wrapper>
      <NewsProvider>{children}</NewsProvider>
    </backend.wrapper>
  );
  return { ...renderHook(() => useNewsContext(), { wrapper }), backend };
}

/**
 * A key never written parses as `null` instead of throwing, so a `waitFor` around this helper
 * simply retries until the write lands.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  authUserVar(undefined);
  jest.spyOn(Analytics, 'setUserId').mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Besides keeping the output quiet, this spy is what the refused-write test inspects.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the news storage', () => {
  it.each([
    ['a missing key', null],
    ['an empty value', ''],
    ['corrupt JSON', '["a1",'],
    ['something else than a list of ids', '{"a1":true}'],
  ])('reads %s as an empty list', async (_name, text) => {
    // `null` stands for a key that was never set, so nothing is written for that case.
    if (text !== null) await AsyncStorage.setItem(READ, text);
    await expect(new NewsService().getReadNewsArticleIds()).resolves.toEqual([]);
  });

  it('keeps the lists as JSON arrays under their keys and clears both', async () => {
    const service = new NewsService();
    await service.setDismissedBannerIds(['b2', 'b1']);
    await service.setReadNewsArticleIds(['a1']);
    // The exact text shows that the order handed in is kept: `b2` stays ahead of `b1`.
    expect(await AsyncStorage.getItem(DISMISSED)).toBe('["b2","b1"]');
    await expect(service.getReadNewsArticleIds()).resolves.toEqual(['a1']);

    await expect(service.clearStorage()).resolves.toBe(true);
    expect(await AsyncStorage.getItem(DISMISSED)).toBeNull();
    expect(await AsyncStorage.getItem(READ)).toBeNull();
  });

  it('logs a refused write and goes on', async () => {
    // Rejects the next write only; the setter must still resolve, so its callers need no catch.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(new NewsService().setReadNewsArticleIds(['a1'])).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });
});

describe('the news state', () => {
  it('writes nothing on a fresh device until the first mark, then the whole set', async () => {
    // The spy goes in before rendering, so a write during mounting would be caught too.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { result, backend } = renderNews();
    // Loading and fetching must be over first, or the check for no writes would pass merely by
    // being early.
    await backend.settle();
    expect(setItem).not.toHaveBeenCalled();

    act(() => result.current.readArticle('a2'));
    await waitFor(() => expect(setItem).toHaveBeenCalledWith(READ, '["a2"]'));
    // Three articles are listed and `a2` is read, which leaves 2.
    expect(result.current.unreadArticlesCount).toBe(2);
    expect(result.current.isArticleRead('a2')).toBe(true);
  });

  it('gives the first undismissed banner of a location, in answer order', async () => {
    const { result, backend } = renderNews();
    // `b1` leads the answer but belongs to the account area, so the map starts with `b2`.
    await waitFor(() => expect(result.current.getActiveBanner('MAP')?.id).toBe('b2'));
    expect(result.current.getActiveBanner('USER_ACCOUNT')?.id).toBe('b1');

    act(() => result.current.dismissBanner('b2'));
    expect(result.current.getActiveBanner('MAP')?.id).toBe('b3');
    act(() => result.current.dismissBanner('b3'));
    expect(result.current.getActiveBanner('MAP')).toBeUndefined();
    await waitFor(async () => expect(await stored(DISMISSED)).toEqual(['b2', 'b3']));

    // An id the set holds already changes nothing.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets the writes for `b2` and `b3`, so that only the repeated dismissal is measured.
    setItem.mockClear();
    act(() => result.current.dismissBanner('b2'));
    await backend.settle();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('hides banners and the count while the stored lists load, and keeps marks made meanwhile', async () => {
    const storedLists: Record<string, string> = { [READ]: '["a1"]', [DISMISSED]: '["b2"]' };
    // The promise executor runs synchronously, so this is assigned before anything can call it.
    let releaseLoad!: () => void;
    const held = new Promise<void>((resolve) => (releaseLoad = resolve));
    // The provider's two reads wait for the test; later reads reach the storage.
    const heldRead = async (key: string) => {
      // Each read is answered by its key, so the order in which the provider asks for the two
      // lists does not matter.
      await held;
      return storedLists[key] ?? null;
    };
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(heldRead)
      .mockImplementationOnce(heldRead);

    const { result, backend } = renderNews();
    await backend.settle();
    // The articles have already been requested, so the zero count below is down to the held
    // storage reads.
    expect(backend.calls.NewsArticles).toBe(1);
    expect(result.current.getActiveBanner('MAP')).toBeUndefined();
    expect(result.current.unreadArticlesCount).toBe(0);
    expect(result.current.isArticleRead('a1')).toBe(false);

    // Both marks are made while the stored lists are still held back, and must survive the merge
    // with them.
    act(() => result.current.readArticle('a3'));
    act(() => result.current.dismissBanner('b3'));
    releaseLoad();

    // Stored `a1` and the new `a3` are both read, so of three articles only `a2` is left.
    await waitFor(() => expect(result.current.unreadArticlesCount).toBe(1));
    expect(result.current.isArticleRead('a1')).toBe(true);
    expect(result.current.isArticleRead('a3')).toBe(true);
    expect(result.current.getActiveBanner('MAP')).toBeUndefined();
    // Stored ids come first in the merged list, followed by those marked during loading.
    await waitFor(async () => expect(await stored(READ)).toEqual(['a1', 'a3']));
    expect(await stored(DISMISSED)).toEqual(['b2', 'b3']);
  });

  it('counts an opened article the backend does not list as read, never as unread', async () => {
    const { result } = renderNews();
    await waitFor(() => expect(result.current.unreadArticlesCount).toBe(3));
    // Subtracting the size of the read set from the list would give 3 - 1 = 2 here; the count must
    // look at listed articles only.
    act(() => result.current.readArticle('gone'));
    await waitFor(async () => expect(await stored(READ)).toEqual(['gone']));
    expect(result.current.unreadArticlesCount).toBe(3);
  });

  it('fetches banners and articles again on every return to the foreground', async () => {
    // Collects every listener registered during the render, so the test can play the app state
    // changes itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
    const onChange = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
    const { result, backend, unmount } = renderNews();
    await waitFor(() => expect(result.current.unreadArticlesCount).toBe(3));

    act(() => onChange('background'));
    act(() => onChange('active'));
    // The first fetch on mounting counts as one, the return to `active` as the second.
    await waitFor(() => expect(backend.calls.NewsBanner).toBe(2));
    expect(backend.calls.NewsArticles).toBe(2);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('refuses to be read outside its provider', () => {
    expect(() => renderHook(() => useNewsContext())).toThrow(
      "Couldn't find a context object. Is your component inside NewsContext.Provider?",
    );
  });
});
