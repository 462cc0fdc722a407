/*
 * Renders the star row in its interactive and display forms and checks the lit stars, the spoken
 * names and the reported index. The labels come from the real translations, so the language is set
 * before the tests, and the one test that changes it sets it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18next, initTranslations } from '@/foundation/i18n';
import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { Rating } from '../Rating';

beforeAll(async () => {
  initTranslations();
  await i18next.changeLanguage('en');
});

/**
 * Lit and unlit stars are told apart by the icon's name, which is found as its test id.
 */
const lit = () => screen.queryAllByTestId('IconFavoritesActive').length;
const unlit = () => screen.queryAllByTestId('IconFavoritesDisabled').length;

describe('Rating', () => {
  // A star lights when its zero-based index is below the score: 3.5 lights indexes 0 to 3, so four
  // stars. Without a score the default of 0 applies.
  it.each([
    [3, 3, 2],
    [3.5, 4, 1],
    [0, 0, 5],
    [undefined, 0, 5],
  ])('score %s lights %s and leaves %s', (score, on, off) => {
    renderWithTheme(<Rating score={score} />);
    expect([lit(), unlit()]).toEqual([on, off]);
  });

  it('names each star as a button and reports the tapped index', () => {
    const handler = jest.fn();
    renderWithTheme(<Rating ratingClickedHandler={handler} />);
    const stars = screen.getAllByRole('button');
    expect(stars).toHaveLength(5);
    expect(stars[0]).toHaveAccessibleName('Rate charging process with one star out of five');
    expect(stars[2]).toHaveAccessibleName('Rate charging process with 3 stars out of five');
    expect(stars[4]).toHaveAccessibleName('Rate charging process with 5 stars out of five');
    fireEvent.press(stars[2]);
    // The label counts from one and the handler from zero, so the star named "3 stars" reports 2.
    expect(handler).toHaveBeenCalledWith(2);
  });

  it('says which star is the chosen rating, and none before one is chosen', () => {
    const view = renderWithTheme(<Rating score={0} />);
    const selected = () =>
      screen.getAllByRole('button').map((star) => Boolean(star.props.accessibilityState?.selected));
    expect(selected()).toEqual([false, false, false, false, false]);
    view.rerender(<Rating score={4} />);
    // A star is chosen when its number equals the score exactly, so a score of 4 marks the fourth
    // star alone, although four are lit.
    expect(selected()).toEqual([false, false, false, true, false]);
    expect(screen.getByRole('button', { selected: true })).toHaveAccessibleName(
      'Rate charging process with 4 stars out of five',
    );
  });

  it.each([
    [1, 'Rated with one out of five stars'],
    [3.5, 'Rated with 3.5 out of five stars'],
    [0, 'Rated with 0 out of five stars'],
  ])('reads a display row of score %s as one text', (score, label) => {
    renderWithTheme(<Rating score={score} isInteractive={false} />);
    // In display form the stars have no role of their own; the row carries the single label.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('text')).toHaveAccessibleName(label);
  });

  it('reads German texts in German', async () => {
    await i18next.changeLanguage('de');
    renderWithTheme(<Rating score={1} isInteractive={false} />);
    expect(screen.getByRole('text')).toHaveAccessibleName('Bewertet mit einem von fünf Sternen');
    // The i18next instance is shared, so German would leak into later tests. The act covers the
    // update of the row that is still mounted.
    await act(() => i18next.changeLanguage('en'));
  });
});
