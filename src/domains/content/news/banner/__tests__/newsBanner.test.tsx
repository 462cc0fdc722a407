/*
 * Tests the banner at three levels: NewsBanner inside a working news state, the call to action of
 * NewsBannerView alone, and the colours as plain values. Fake timers control the delay between a
 * close and its dismissal, so a test can stop just before it ends. Links end in two mocks, one for
 * app navigation and one for the browser, and their call counts show which way a press went.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Analytics } from '@/foundation/firebase/Analytics';
import { NewsContext, type NewsBannerItem, type NewsContextValue } from '@/foundation/news';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';
import { themes } from '@/ui-kit/theme';

import { NewsBanner } from '../NewsBanner';
import { newsBannerColors } from '../newsBannerColors';
import { NewsBannerView } from '../NewsBannerView';

const mockLinkTo = jest.fn();
jest.mock('@/navigation/useZuvLinkTo', () => ({ useZuvLinkTo: () => mockLinkTo }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The defaults give a dismissible map banner without links, so a test names only the fields it is
 * about.
 */
function banner(id: string, extra: Partial<NewsBannerItem> = {}): NewsBannerItem {
  return {
    id,
    displayLocation: 'MAP',
    title: `Banner ${id}`,
    ctaText: 'More',
    deeplink: null,
    url: null,
    dismissible: true,
    iconUrlLight: null,
    iconUrlDark: null,
    style: 'DEFAULT',
    ...extra,
  };
}

/** A news state holding banners in order; dismissed ones drop out. */
function NewsState({
  banners,
  children,
}: {
  banners: NewsBannerItem[];
  children: React.ReactNode;
}) {
  const [dismissed, setDismissed] = useState<string[]>([]);
  const value: NewsContextValue = {
    // Picks the first match that is not dismissed, as NewsProvider does, so dismissing one banner
    // brings up the next in the list.
    getActiveBanner: (location) =>
      banners.find((b) => b.displayLocation === location && !dismissed.includes(b.id)),
    dismissBanner: (id) => setDismissed((previous) => [...previous, id]),
    isArticleRead: () => false,
    readArticle: jest.fn(),
    unreadArticlesCount: 0,
  };
  return <NewsContext.Provider value={value}>{children}</NewsContext.Provider>;
}

/**
 * The news state sits outside the toggled part, so dismissals survive while the banner itself is
 * unmounted.
 */
function Host({ banners }: { banners: NewsBannerItem[] }) {
  const [hosted, setHosted] = useState(true);
  return (
    <NewsState banners={banners}>
      {hosted ? <NewsBanner displayLocation="MAP" /> : null}
      <Pressable accessibilityRole="button" onPress={() => setHosted(!hosted)}>
        <Text>{hosted ? 'Leave' : 'Return'}</Text>
      </Pressable>
    </NewsState>
  );
}

/**
 * Looks the button up on each call, because after a close it belongs to a different banner.
 */
const close = () => screen.getByRole('button', { name: 'Close the news banner' });

beforeEach(() => {
  // Installed before rendering, so that the timeout started by a close runs on the fake clock.
  jest.useFakeTimers();
  // Reset rather than cleared, because one test makes the mock throw.
  mockLinkTo.mockReset();
  jest.mocked(openBrowserAsync).mockClear();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the news banner', () => {
  it('shows the first banner of its place, and after a close the next one 250 ms later', () => {
    renderInKit(
      <Host
        banners={[banner('a', { displayLocation: 'USER_ACCOUNT' }), banner('b'), banner('c')]}
      />,
    );
    // Banner a is first in the list but belongs to another place, so b is the first one for the
    // map.
    expect(screen.getByText('Banner b')).toBeTruthy();
    expect(screen.queryByText('Banner a')).toBeNull();

    // The close hides b at once, while the news state still holds it. At 249 ms nothing has moved;
    // one more millisecond fires the timer, b is dismissed and c becomes active and visible.
    fireEvent.press(close());
    expect(screen.queryByText('Banner b')).toBeNull();
    act(() => jest.advanceTimersByTime(249));
    expect(screen.queryByText('Banner c')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Banner c')).toBeTruthy();

    fireEvent.press(close());
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText(/Banner/)).toBeNull();
  });

  it('records the dismissal even when its host goes away within the 250 ms', () => {
    renderInKit(<Host banners={[banner('b'), banner('c')]} />);
    fireEvent.press(close());
    // Unmounting within the delay must not cancel the timer. The banner mounted again by Return
    // remembers nothing of the close, so only the recorded dismissal can keep b away.
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole('button', { name: 'Return' }));
    expect(screen.getByText('Banner c')).toBeTruthy();
    expect(screen.queryByText('Banner b')).toBeNull();
  });

  it('offers no close control on a banner that cannot be dismissed', () => {
    renderInKit(<Host banners={[banner('b', { dismissible: false })]} />);
    // The title proves that the banner is there, so the absent button is down to the dismissible
    // flag.
    expect(screen.getByText('Banner b')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close the news banner' })).toBeNull();
  });
});

describe('the banner call to action', () => {
  // The text Go comes after the spread and so replaces the default, which gives each case a button
  // with a known name.
  function renderCta(fields: Partial<NewsBannerItem>) {
    renderInKit(
      <NewsBannerView {...banner('x', fields)} ctaText="Go" onCloseButtonPress={jest.fn()} />,
    );
    return screen.getByRole('button', { name: 'Go' });
  }

  // Row four carries both links and expects the deep link to win. Row three is a web address in
  // the deep link field: it goes to the navigation but does not count as an opened article. The
  // javascript address reaches neither mock and gets no hint.
  it.each([
    // deeplink, url, article_opened, linkTo, browser, hint
    ['vazad://account/news/42', null, true, true, false, 'follow'],
    ['vazad://account/news', null, false, true, false, 'follow'],
    ['https://portal.example/account/news/42', null, false, true, false, 'follow'],
    ['vazad://account/news/42', 'https://zuv-go.example/x', true, true, false, 'follow'],
    [null, 'https://zuv-go.example/x', false, false, true, 'browser'],
    [null, 'javascript:alert(1)', false, false, false, 'none'],
    [null, null, false, false, false, 'none'],
  ] as const)(
    'deeplink %s, url %s: article_opened %s, followed %s, browser %s, hint %s',
    (deeplink, url, opened, followed, browser, hint) => {
      const cta = renderCta({ deeplink, url });
      fireEvent.press(cta);
      // Comparing the full call list also catches a second or a different event.
      expect(jest.mocked(Analytics.event).mock.calls).toEqual(opened ? [['article_opened']] : []);
      expect(mockLinkTo).toHaveBeenCalledTimes(followed ? 1 : 0);
      expect(openBrowserAsync).toHaveBeenCalledTimes(browser ? 1 : 0);
      const hints = {
        follow: 'Tap twice to follow the app navigation to Current news',
        browser: 'Tap twice to open the URL in a new in-app browser window',
        none: undefined,
      };
      expect(cta.props.accessibilityHint).toBe(hints[hint]);
    },
  );

  it('draws no unnamed button for a banner without call-to-action text', () => {
    renderInKit(
      <NewsBannerView {...banner('x', { ctaText: null })} onCloseButtonPress={jest.fn()} />,
    );
    expect(screen.getByText('Banner x')).toBeTruthy();
    // Listing the labels of all buttons would reveal an extra unnamed one, which a search by name
    // would miss.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Close the news banner',
    ]);
  });

  it('logs a link the navigation cannot follow and keeps the banner', () => {
    // Throws synchronously like a navigation that refuses a link; if CtaButton did not catch it,
    // the error would escape from the press handler.
    mockLinkTo.mockImplementation(() => {
      throw new Error('Not an app link');
    });
    const cta = renderCta({ deeplink: 'vazad://nowhere' });
    fireEvent.press(cta);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('[newsBannerComponent.CtaButton] Error: Not an app link'),
      '',
    );
    expect(screen.getByText('Banner x')).toBeTruthy();
  });
});

describe('banner colours', () => {
  const theme = themes.light;
  // The columns are style, background, title, button text and button surface. A null style is a
  // mix: the background of DEFAULT with the title and button colours of the other two.
  it.each([
    [
      'DEFAULT',
      theme.surface.emphasisPrimary,
      theme.text.emphasisPrimary,
      theme.action.textOnHighlight,
      theme.action.surfaceEmphasisDefault,
    ],
    [
      'NOTIFICATION',
      theme.surface.highlight,
      theme.text.invert,
      theme.action.textEmphasis,
      theme.action.surfaceOnHighlightDefault,
    ],
    [
      'WARNING',
      theme.surface.destructive,
      theme.text.invert,
      theme.action.textEmphasis,
      theme.action.surfaceOnHighlightDefault,
    ],
    [
      null,
      theme.surface.emphasisPrimary,
      theme.text.invert,
      theme.action.textEmphasis,
      theme.action.surfaceOnHighlightDefault,
    ],
  ] as const)('%s', (style, background, title, buttonText, buttonSurface) => {
    // A partial match, so the outline is not compared here; the dark theme test below uses it.
    expect(newsBannerColors(style, theme)).toMatchObject({
      background,
      title,
      buttonText,
      buttonSurface,
    });
  });

  /** WCAG's contrast ratio of two opaque colours written as #rrggbb. */
  function contrast(a: string, b: string): number {
    const luminance = (hex: string) => {
      // Reads the pairs at offsets 1, 3 and 5 and scales them to 0..1: #ff8000 gives 1, about
      // 0.502 and 0. Each channel is then made linear before weighting; the weights add up to 1,
      // so white has luminance 1 and black 0.
      const [r, g, bl] = [1, 3, 5].map((at) => {
        const c = parseInt(hex.slice(at, at + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    // Sorted brightest first, so the argument order does not matter and the ratio is at least 1:
    // black and white give 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  }

  it.each(['DEFAULT', 'NOTIFICATION', 'WARNING', null] as const)(
    'in the dark theme a %s banner stands out from the map it floats over',
    (style) => {
      const dark = themes.dark;
      const { background, outline } = newsBannerColors(style, dark);
      // The map's surface; a transparent outline leaves the background as the banner's edge.
      const edge = outline && outline !== dark.transparent ? outline : background;
      // A ratio of 3 to 1 is the WCAG minimum for graphics and interface parts, as opposed to
      // text.
      expect(contrast(edge, dark.surface.primary)).toBeGreaterThanOrEqual(3);
    },
  );
});
