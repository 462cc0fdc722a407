/*
 * Checks the favourite button in both states, first on the default test platform and then with the
 * platform set to web. Each case draws it with two mock handlers and finds it by role and
 * accessible name. The first group also presses it and looks at which handler ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { FavoriteButton } from '../FavoriteButton';

function renderFavourite(isFavorite: boolean) {
  const add = jest.fn();
  const remove = jest.fn();
  renderInKit(
    <FavoriteButton
      isFavorite={isFavorite}
      addFavoriteHandler={add}
      removeFavoriteHandler={remove}
    />,
  );
  return { add, remove };
}

// Puts back the Platform.OS that the web cases replace, so the value does not leak into later
// cases.
afterEach(() => jest.restoreAllMocks());

describe('FavoriteButton', () => {
  it.each([
    { isFavorite: false, name: 'Add to favorites', runs: 'add' },
    { isFavorite: true, name: 'Remove as favorite', runs: 'remove' },
  ] as const)(
    'a toggle that says what a press does and whether it is on: favourite $isFavorite',
    ({ isFavorite, name, runs }) => {
      const handlers = renderFavourite(isFavorite);
      const button = screen.getByRole('togglebutton', { name });
      expect(button.props.accessibilityState).toEqual({ checked: isFavorite });

      fireEvent.press(button);
      expect(handlers[runs]).toHaveBeenCalledTimes(1);
      // For a place that is no favourite, add must run once and remove not at all.
      expect(handlers[runs === 'add' ? 'remove' : 'add']).not.toHaveBeenCalled();
    },
  );

  it.each([false, true])(
    'on the web is a button, pressed while the place is a favourite (%s)',
    (isFavorite) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      renderFavourite(isFavorite);
      const button = screen.getByRole('button', {
        name: isFavorite ? 'Remove as favorite' : 'Add to favorites',
      });
      expect(button.props['aria-pressed']).toBe(isFavorite);
    },
  );
});
