/*
 * Covers the check-mark and numbered list sections, which share two sources of content: `items`
 * with plain texts, and `items_v2` with lines made of several contents. An empty `items_v2` leaves
 * `items` in use, while a filled one replaces it. Each test overrides a few fields of a bare
 * section and renders it inside a whole page.
 */
import { act, screen } from '@testing-library/react-native';

import { themes } from '@/ui-kit/theme';

import { logo, logosContent, page, textContent } from '../testing/pageFixtures';
import { renderPage, stubSvgFetch } from '../testing/renderPage';

/**
 * `fields` is spread last, so a test states only what matters to it. The default empty `items_v2`
 * lets `items` be drawn.
 */
const list = (fields: Record<string, unknown>) => ({
  __typename: 'ListSection' as const,
  id: 'list',
  marginTop: null,
  marginBottom: null,
  iconName: 'IconStar',
  items: null,
  items_v2: [],
  ...fields,
});

const numbered = (fields: Record<string, unknown>) => ({
  __typename: 'EnumeratedListSection' as const,
  id: 'numbered',
  marginTop: null,
  marginBottom: null,
  items: null,
  items_v2: [],
  ...fields,
});

// SvgUri fetches its image, so the stub has to be in place before a logo is rendered.
beforeEach(() => {
  stubSvgFetch();
});

describe('check-mark lists', () => {
  it('draw one check row per text of items while items_v2 is empty', () => {
    renderPage(page(list({ items: ['No basic fee', 'Cancel monthly'] })));
    expect(screen.getByText('No basic fee')).toBeOnTheScreen();
    expect(screen.getByText('Cancel monthly')).toBeOnTheScreen();
    // Always the check icon, whatever icon the page names.
    expect(screen.getAllByTestId('IconCheck')).toHaveLength(2);
    expect(screen.queryByTestId('IconStar')).toBeNull();
  });

  it('draw the lines of items_v2 and ignore items, skipping null and unknown entries', async () => {
    renderPage(
      page(
        list({
          items: ['ignored'],
          items_v2: [
            [
              textContent('Pay as you like'),
              null,
              { __typename: 'VideoContent', id: 'video' },
              logosContent(logo('Visa'), logo('SEPA')),
            ],
          ],
        }),
      ),
    );
    // Lets the stubbed logo requests settle inside act, so their state updates do not arrive
    // outside it.
    await act(async () => undefined);

    expect(screen.queryByText('ignored')).toBeNull();
    // One inner array is one line: its four entries, two of them skipped, share a single check
    // mark.
    expect(screen.getAllByTestId('IconCheck')).toHaveLength(1);
    expect(screen.getByText('Pay as you like')).toBeOnTheScreen();
    expect(screen.getAllByRole('image').map((node) => node.props.accessibilityLabel)).toEqual([
      'Visa',
      'SEPA',
    ]);
  });

  it('apply the section margins', () => {
    const { toJSON } = renderPage(page(list({ items: ['One'], marginTop: 12, marginBottom: 4 })));
    // Searches the serialised tree, so the two margins must stand side by side in this order.
    expect(JSON.stringify(toJSON())).toContain('"marginTop":12,"marginBottom":4');
  });
});

describe('numbered lists', () => {
  it('number the texts of items by position, whatever the texts say', () => {
    renderPage(page(numbered({ items: ['3. Check the address', '1. Pay', '9. Done'] })));
    // A string passed to getByText must match the whole text, so "1" finds the badge and not "1.
    // Pay". The row "3. Check the address" comes first and gets badge 1.
    const badges = ['1', '2', '3'].map((n) => screen.getByText(n));
    badges.forEach((badge) => expect(badge).toHaveStyle({ color: themes.light.text.invert }));
    expect(screen.getByText('3. Check the address')).toBeOnTheScreen();
  });

  it('number the lines of items_v2 over items', () => {
    renderPage(
      page(
        numbered({
          items: ['ignored'],
          items_v2: [[textContent('Check your address')], [textContent('Add a payment method')]],
        }),
      ),
    );
    expect(screen.queryByText('ignored')).toBeNull();
    // The numbers count lines, not contents: two inner arrays give 1 and 2.
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('Add a payment method')).toBeOnTheScreen();
  });
});
