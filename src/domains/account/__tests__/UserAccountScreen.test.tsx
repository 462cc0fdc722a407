/*
 * Renders the account menu inside a fake backend, a fixed news value and a fake navigation, then
 * checks what rows show and what presses trigger. Tests enter through `renderMenu`, which returns
 * only once the backend has settled, so they can query the screen right away. The user is signed
 * out throughout, because `authUserVar` is reset before each test and no test sets it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { Analytics } from '@/foundation/firebase/Analytics';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { staticUrlsInfo } from '@/foundation/graphql/client/testing/staticUrlsInfo';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { NewsContext, type NewsContextValue } from '@/foundation/news';
import { AlertHost } from '@/ui-kit/dialog';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { UserAccountScreen } from '../screens/user-account/UserAccountScreen';

/**
 * Shared by the tests of this file. The `mock` prefix lets the lifted `jest.mock` factory refer to
 * it.
 */
const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => false,
}));
// Only the focus hook is replaced; the rest of the module stays real for the components that
// import it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // There is no navigator here to report focus, so the effect runs on mount instead, and again
  // whenever its function changes.
  useFocusEffect: (effect: () => void) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside a mock factory
    const { useEffect: useMountEffect } = require('react');
    // Passing `effect` itself, not a wrapper, lets React use any cleanup function it returns.
    useMountEffect(effect, [effect]);
  },
}));

/**
 * A plain value in place of the real provider: only the unread count varies, no banner is active
 * and no article counts as read.
 */
function news(unreadArticlesCount: number): NewsContextValue {
  return {
    getActiveBanner: () => undefined,
    dismissBanner: jest.fn(),
    isArticleRead: () => false,
    readArticle: jest.fn(),
    unreadArticlesCount,
  };
}

/**
 * The outer `= {}` allows a call with no argument; the inner defaults fill in whichever field is
 * left out.
 */
async function renderMenu({ unread = 0, urls = {} }: { unread?: number; urls?: object } = {}) {
  const backend = createFakeBackend({
    StaticUrls: () => ({ data: { staticUrls: staticUrlsInfo(urls) } }),
    // No feature is active, so what the tests see does not depend on one.
    FeatureFlags: () => ({
      data: { featureFlags: { __typename: 'FeatureFlags', activeFeatures: [] } },
    }),
  });
  // `AlertHost` sits beside the screen so that the alert of the imprint test has a place to
  // appear.
  renderInKit(
    <GlobalContextProvider>
      <backend.wrapper>
        <NewsContext.Provider value={news(unread)}>
          <UserAccountScreen />
        </NewsContext.Provider>
        <AlertHost />
      </backend.wrapper>
    </GlobalContextProvider>,
  );
  // Every answer lands before the test acts.
  await backend.settle();
}

// A module-level variable outlives the rendered tree, so it is reset by hand.
beforeEach(() => {
  authUserVar(undefined);
  // The stub returns a promise like the real method, so callers can still await it, and nothing is
  // sent.
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'setUserId').mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Undoes the spies, which `beforeEach` then installs afresh, so their calls do not carry over.
afterEach(() => jest.restoreAllMocks());

/**
 * `getByRole` throws unless exactly one button matches, so the lookup is itself a check.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('the account menu screen', () => {
  it('signed out: the login row opens sign-in and the contract rows are greyed out', async () => {
    await renderMenu();
    fireEvent.press(screen.getByText('Hey!'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('SignUp', { screen: 'SignInScreen' });

    expect(row('ZUV Go Charging Rates')).toBeDisabled();
    expect(row('Invoices')).toBeDisabled();
    expect(row('Customer Benefits')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Activate plan' })).toBeEnabled();
    fireEvent.press(row('ZUV Go Charging Rates'));
    // The one call is the sign-in from above; the press on the disabled row must not add a second.
    expect(mockNav.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The badge is capped while the spoken name is not: 12 articles show "9+" but are read as 12.
  // One article has its own wording, and zero has neither a badge nor a suffix.
  it.each([
    [0, null, 'Current news'],
    [1, '1', 'Current news, one unread article'],
    [7, '7', 'Current news, 7 unread articles'],
    [12, '9+', 'Current news, 12 unread articles'],
  ])('shows %i unread articles on the news row as %s, named %s', async (unread, badge, name) => {
    await renderMenu({ unread });
    const newsRow = row(name);
    // With no badge there is no text to look for, so the row must not contain a digit at all.
    if (badge) expect(within(newsRow).getByText(badge)).toBeOnTheScreen();
    else expect(within(newsRow).queryByText(/\d/)).toBeNull();
  });

  it('sends "feedback_visited" before it opens the feedback screen', async () => {
    await renderMenu();
    fireEvent.press(row('Feedback & Suggestions'));
    expect(Analytics.event).toHaveBeenCalledWith('feedback_visited');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('Account', {
      screen: 'FeedbackScreen',
    });
  });

  it('answers a missing imprint link with the policy alert', async () => {
    // No link addresses are passed, so the imprint row has nothing to open.
    await renderMenu();
    fireEvent.press(screen.getByRole('link', { name: 'Imprint' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your request could not be processed for technical reasons. Please try again.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing need not take effect at once, so the check is repeated until the alert is gone.
    await waitFor(() => expect(screen.queryByText('Error')).toBeNull());
  });

  it('shows only the social channels the server links', async () => {
    await renderMenu({
      urls: { youtubeUrl: 'https://youtube.example/@zuv', linkedinUrl: 'https://in.example/zuv' },
    });
    expect(await screen.findByRole('link', { name: 'ZUV Go on Youtube' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'ZUV Go on LinkedIn' })).toBeOnTheScreen();
    // `queryByRole` returns null where `getByRole` would throw. The check comes after the other
    // links are found, so the absence is not just a render that is still pending.
    expect(screen.queryByRole('link', { name: 'ZUV Go on Instagram' })).toBeNull();
  });
});
