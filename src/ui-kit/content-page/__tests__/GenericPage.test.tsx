/*
 * Checks GenericPage as a whole: what it draws for absent data, in which order, and how it copes
 * with sections it cannot draw. Pages are built from fixtures and rendered through renderPage, and
 * the assertions look at the resulting tree or at the logged error.
 */
import { screen } from '@testing-library/react-native';

import { headline, page, textSection } from '../testing/pageFixtures';
import { renderPage } from '../testing/renderPage';

// Stands in for the navigation hook, so whatever asks for it while drawing gets a stub instead of
// needing a navigator.
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => ({ navigate: jest.fn() }),
}));

describe('GenericPage', () => {
  it.each([
    ['no page', undefined],
    ['a null page', null],
    ['a page without sections', { id: 'embedded', title: 'Prices' }],
    ['a page with a null section list', { id: 'embedded', sections: null }],
  ])('draws nothing for %s', (_case, data) => {
    const { toJSON } = renderPage(data);
    expect(toJSON()).toBeNull();
  });

  it('draws the sections in order and skips a type it does not know', () => {
    renderPage(
      page(
        textSection('Charge with one app.'),
        { __typename: 'VideoSection', id: 'video', marginTop: 40, marginBottom: 40 } as never,
        headline('Prices'),
      ),
    );

    // `/./` finds every non-empty text in tree order, so a stray text from the unknown section
    // would show up here as well.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.flat()).toEqual(['Charge with one app.', 'Prices']);
  });

  it('draws neither the title nor the large title', () => {
    // The headline reads "Tariff" so that it cannot be mistaken for either of the titles searched
    // for below.
    renderPage(page(headline('Tariff')));
    expect(screen.queryByText('Our prices')).toBeNull();
    expect(screen.queryByText('Prices')).toBeNull();
  });

  it('keeps drawing the page when a section breaks the format', () => {
    // Keeps the expected error out of the test output and records it for the last assertion.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage(
      page(
        headline('Before'),
        null,
        // A row that is null cannot be drawn: this section fails on its own.
        { __typename: 'NestedTableSection', id: 'broken', header: null, rows: [null] } as never,
        { __typename: 'ListSection', id: 'no-lists', iconName: null } as never,
        {
          __typename: 'EnumeratedListSection',
          id: 'no-lines',
          items: null,
          items_v2: null,
        } as never,
        { __typename: 'NestedTableSection', id: 'no-rows', header: null } as never,
        { __typename: 'PaymentMethodsSection', id: 'no-logos' } as never,
        { __typename: 'HorizontalSegmentSection', id: 'no-elements' } as never,
        headline('After'),
      ),
    );

    expect(screen.getByRole('header', { name: 'Before' })).toBeOnTheScreen();
    // Comes after the broken section and after several whose lists are null or absent, so it shows
    // that drawing went on past all of them.
    expect(screen.getByRole('header', { name: 'After' })).toBeOnTheScreen();
    // The id and type come from the boundary's own props, which ties the report to the section
    // that failed.
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('A content page section could not be drawn'),
      expect.objectContaining({ sectionId: 'broken', sectionType: 'NestedTableSection' }),
    );
  });
});
