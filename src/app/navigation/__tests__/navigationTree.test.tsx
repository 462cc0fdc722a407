import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { initTranslations } from '@/foundation/i18n';

import { pressBack } from '../../../../jest/mocks/backHandler';
import { navigationRef } from '../navigationRef';
import {
  focusedRoute as focused,
  held,
  renderNavigationTree as renderTree,
  rootRoutes,
  setUpNavigationTreeTests,
} from '../testing/navigationTree';

// The navigators with stand-ins for their screens; the news article is the one looked at.
jest.mock('@/app/navigation/deferred/lazyScreen', () =>
  jest.requireActual('@/app/navigation/testing/standInScreens').standInLazyScreens({
    NewsArticleDetailsScreen: () =>
      jest.requireActual('@/domains/content/news/screens/news-details').NewsArticleDetailsScreen,
  }),
);
jest.mock('@/domains/map/screens/map-overview/MapOverviewScreen', () => ({
  MapOverviewScreen: jest
    .requireActual('@/app/navigation/testing/standInScreens')
    .standInScreen('MapOverview'),
}));
// Replaces the module inside React Native with the same mock that pressBack comes from, so a
// simulated press reaches the handlers the app registered, and exitApp can be counted.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../jest/mocks/backHandler'),
);

initTranslations();

const tree = setUpNavigationTreeTests();

describe('the navigation tree', () => {
  it('starts on the map tab and reports screen views only when the focused route changes', async () => {
    await renderTree();
    expect(focused()).toBe('MapOverview');
    expect(tree.screenView()).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Favorites'));
    await waitFor(() => expect(focused()).toBe('FavoritesTab'));
    // Changes the state but not the focused route, so it must not produce a screen view.
    act(() => navigationRef.setParams({ unused: 1 } as never));
    fireEvent.press(screen.getByLabelText('Map'));
    await waitFor(() => expect(focused()).toBe('MapOverview'));

    // The full list is compared: two entries for the two tab changes, none for the starting tab
    // and none for setParams.
    expect(tree.screenView().mock.calls.map(([params]) => params)).toEqual([
      { screen_name: 'FavoritesTab', screen_class: 'FavoritesTab' },
      { screen_name: 'MapOverview', screen_class: 'MapOverview' },
    ]);
  });

  it('follows app links inside the running app, with Home beneath', async () => {
    await renderTree();

    act(() => held.linkTo!('vazad://account/news/42'));

    expect(focused()).toBe('NewsDetailsScreen');
    // The id is the string '42', as cut from the path, not a number.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '42' });
    // Home lies under Account although the link names only the account part, so going back ends on
    // the map.
    expect(rootRoutes()).toEqual(['Home', 'Account']);
    expect(await screen.findAllByRole('header', { name: 'News' })).not.toHaveLength(0);
  });

  it('opens nothing for a link outside the table and refuses a foreign address', async () => {
    await renderTree();

    act(() => held.linkTo!('vazad://nowhere/at/all'));
    // The two cases differ: an unknown path in the app's own scheme is ignored quietly, while an
    // address outside it throws. Neither changes the state checked below.
    expect(() => held.linkTo!('https://evil.example/account/legal')).toThrow('Not an app link');

    expect(focused()).toBe('MapOverview');
    expect(rootRoutes()).toEqual(['Home']);
  });

  it('leaves the feature-disabled screen only through "Continue", to the map with no way back', async () => {
    await renderTree();
    // Puts Account between Home and the feature-disabled screen. A simple step back would reveal
    // Account, so finding only Home afterwards shows that "Continue" clears the whole stack.
    act(() => held.linkTo!('/account/legal'));
    act(() => navigationRef.navigate('FeatureDisabledScreen'));
    expect(await screen.findByText('Function temporarily unavailable')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(focused()).toBe('MapOverview'));
    expect(rootRoutes()).toEqual(['Home']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('the Android back button', () => {
  // Platform is shared by all tests in the file, so its value is saved here and restored
  // afterwards.
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it('leaves the app on the map, returns from another tab to the map, pops stack screens', async () => {
    await renderTree();

    // void drops the return value of pressBack, so act gets a plain synchronous callback.
    act(() => void pressBack());
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Favorites'));
    await waitFor(() => expect(focused()).toBe('FavoritesTab'));
    // From another tab the press is used up by the switch to the map and does not leave the app.
    act(() => void pressBack());
    await waitFor(() => expect(focused()).toBe('MapOverview'));

    act(() => held.linkTo!('vazad://account/legal'));
    act(() => void pressBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    // Still the single call from the first press: the later two were handled inside the app.
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the feature-disabled screen', async () => {
    await renderTree();
    act(() => navigationRef.navigate('FeatureDisabledScreen'));
    await screen.findByText('Function temporarily unavailable');

    act(() => void pressBack());

    // The press neither pops the screen nor moves focus, which leaves the "Continue" button as the
    // way out.
    expect(focused()).toBe('FeatureDisabledScreen');
  });
});
