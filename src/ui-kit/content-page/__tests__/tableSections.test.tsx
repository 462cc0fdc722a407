/*
 * Renders content pages holding a nested table or a horizontal segment section and checks which
 * fields reach the screen and in what style. Small builders fill the fields with null or a marker
 * text, and a test overrides just those it is about; `page` and `renderPage` then turn the section
 * into a tree that `screen` queries. Markers such as 'Not drawn' sit in fields the drawing has to
 * leave out, so their absence is checked too.
 */
import { screen } from '@testing-library/react-native';

import { themes } from '@/ui-kit/theme';

import { page } from '../testing/pageFixtures';
import { hostParent, renderPage } from '../testing/renderPage';

/**
 * Expected colours come from the light theme, so a palette change needs no edit here, but the page
 * has to render in light mode.
 */
const light = themes.light;

type Fields = Record<string, unknown>;

/**
 * The spread comes last, so a given field, even `id`, replaces its default. 'AC charging' gives
 * the id 'row-AC charging', so rows of one table need different names to keep their ids apart.
 */
const row = (fields: Fields) => ({
  id: `row-${String(fields.categoryName)}`,
  categoryName: null,
  value: null,
  valueSubtext: null,
  unit: null,
  subcategories: null,
  ...fields,
});

const sub = (fields: Fields) => ({
  id: `sub-${String(fields.name)}`,
  name: null,
  value: null,
  valueSubtext: null,
  icon: null,
  unit: null,
  ...fields,
});

const table = (...rows: ReturnType<typeof row>[]) => ({
  __typename: 'NestedTableSection' as const,
  id: 'table',
  marginTop: null,
  marginBottom: null,
  header: { id: 'header', category: 'Not drawn', subcategory: null, valueColumn: null },
  rows,
});

describe('nested tables', () => {
  it('draw a row with subcategories as a heading over its price lines', () => {
    renderPage(
      page(
        table(
          row({
            categoryName: 'AC charging',
            value: 'row value not drawn',
            subcategories: [
              sub({ name: 'With the card', value: '0,52 €', unit: 'kWh', icon: 'CHARGE_CARD' }),
              sub({
                name: 'Blocking fee',
                value: '0,10 €',
                valueSubtext: 'from minute 240',
                icon: 'OTHER',
              }),
            ],
          }),
        ),
      ),
    );

    expect(screen.getByText('AC charging')).toBeOnTheScreen();
    expect(screen.queryByText('Not drawn')).toBeNull();
    // A pattern also matches part of a text, so the row's value would be found even with a unit
    // joined to it.
    expect(screen.queryByText(/row value not drawn/)).toBeNull();
    // The unit is nested in the value's text: the whole reads '0,52 € / kWh', while the unit can
    // also be found alone with its own colour.
    expect(screen.getByText('0,52 € / kWh')).toBeOnTheScreen();
    expect(screen.getByText('/ kWh')).toHaveStyle({ color: light.text.secondary, lineHeight: 22 });
    // Without a unit the value stands alone.
    expect(screen.getByText('0,10 €')).toBeOnTheScreen();
    expect(screen.getByText('from minute 240')).toHaveStyle({ color: light.text.secondary });
    // Only the charge card has an icon.
    expect(screen.getAllByTestId('IconCardSm')).toHaveLength(1);
  });

  // An empty list still counts as having subcategories, so the row takes the heading form, not the
  // category-over-value form used for null.
  it('draw an empty subcategory list as the bordered heading only, and no heading without a name', () => {
    renderPage(
      page(
        table(
          row({ categoryName: 'Charge card', subcategories: [] }),
          row({ categoryName: null, subcategories: [sub({ name: 'Energy', value: '0,69 €' })] }),
        ),
      ),
    );
    expect(hostParent(screen.getByText('Charge card'))).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: light.border.primary,
    });
    expect(screen.getByText('Energy')).toBeOnTheScreen();
    // The three texts are 'Charge card', 'Energy' and '0,69 €'; a heading for the nameless row
    // would raise the count.
    expect(screen.getAllByText(/./)).toHaveLength(3);
  });

  it('draw a row without subcategories as its category over its value, unit only when given', () => {
    renderPage(
      page(
        table(
          row({ categoryName: 'Energy', value: '0,59 €', unit: 'kWh', valueSubtext: 'hidden' }),
          row({ categoryName: 'Card', value: '9,95 €' }),
        ),
      ),
    );
    expect(screen.getByText('0,59 € / kWh')).toBeOnTheScreen();
    expect(screen.getByText('9,95 €')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

const segments = (elements: Fields[] | null) => ({
  __typename: 'HorizontalSegmentSection' as const,
  id: 'segments',
  marginTop: 16,
  marginBottom: null,
  elements,
});

/**
 * The default subcategory lets the test show that segments leave subcategories out.
 */
const element = (fields: Fields) => ({
  id: `element-${String(fields.categoryName)}`,
  header: null,
  categoryName: null,
  unit: null,
  value: null,
  valueSubtext: null,
  subcategories: [{ id: 's', icon: null, name: 'not drawn', unit: null, value: null }],
  ...fields,
});

describe('horizontal segments', () => {
  it('draw each element with its value and unit; a header gives a coloured strip', () => {
    renderPage(
      page(
        segments([
          element({ categoryName: 'AC', value: '0,52 €', unit: 'kWh' }),
          element({
            categoryName: 'HPC',
            value: '0,69 €',
            valueSubtext: 'ZUV Go network',
            header: { label: 'Fastest', color: '#FFFFFF', backgroundColor: '#00875A' },
          }),
        ]),
      ),
    );

    // `getByText` throws on several matches, so this also shows that the HPC element, which has no
    // unit, draws no slash.
    expect(screen.getByText('/ kWh')).toHaveStyle({ color: light.text.secondary, fontSize: 14 });
    expect(screen.getByText('Fastest')).toHaveStyle({ color: '#FFFFFF' });
    expect(hostParent(screen.getByText('Fastest'))).toHaveStyle({ backgroundColor: '#00875A' });
    expect(screen.getByText('ZUV Go network')).toBeOnTheScreen();
    expect(screen.queryByText('not drawn')).toBeNull();

    // Without a header all corners are rounded and the box starts 17 lower.
    expect(hostParent(screen.getByText('AC'))).toHaveStyle({
      marginTop: 17,
      borderTopLeftRadius: 8,
    });
    expect(hostParent(screen.getByText('HPC'))).toHaveStyle({ borderBottomLeftRadius: 8 });
    expect(hostParent(screen.getByText('HPC'))).not.toHaveStyle({ marginTop: 17 });
  });

  it('without elements draw only the empty wrapper with its margins', () => {
    const { toJSON } = renderPage(page(segments(null)));
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    // There is no text to query here, so the margin is looked up in the serialised tree.
    expect(JSON.stringify(toJSON())).toContain('"marginTop":16');
  });
});
