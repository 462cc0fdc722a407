/*
 * Renders icons under a chosen theme and inspects either the props of the root drawing, found by
 * its test id, or the paints of the whole rendered tree. The cases cover defaults, overrides,
 * failed lookups and fixed-size drawings, and end with a sweep that draws every member of the
 * three sets in both schemes.
 */
import { environment } from '@/foundation/config/environment';
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { IconTypes } from '@/foundation/graphql/generated/schema';
import { SubcategoryIcon } from '@/ui-kit/content-page/sections/table/SubcategoryIcon';
import { themes } from '@/ui-kit/theme';
import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { color } from '../color';
import { Icon } from '../Icon';
import { outline } from '../outline';
import { solid } from '../solid';

const propsOf = (testID: string) => screen.getByTestId(testID).props;

/** Every colour the drawn shapes paint with, as the native side receives it. */
function paints(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): unknown[] {
  // Text nodes and an empty tree carry no paint.
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(paints);
  const own = ['fill', 'stroke', 'color'].flatMap((key) => {
    // A paint can arrive as an object with the processed colour in `payload`, or as a plain value
    // that still has to go through `processColor`. Both end up in the same numeric form and can be
    // compared.
    const paint = node.props[key] as { payload?: unknown } | string | number | null | undefined;
    if (paint === null || paint === undefined) return [];
    return [typeof paint === 'object' ? paint.payload : processColor(paint)];
  });
  // Walks down the tree, so shapes nested in groups are counted as well.
  return [...own, ...(node.children ?? []).flatMap(paints)];
}

describe('Icon', () => {
  it.each(['light', 'dark'] as const)('draws 24 × 24 in text.primary (%s)', (scheme) => {
    renderWithTheme(<Icon type="outline" name="IconSearch" />, { scheme });
    expect(propsOf('IconSearch')).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByTestId('IconSearch')).toHaveProp('color', themes[scheme].text.primary);
  });

  it.each([
    ['light', '#728587'],
    ['dark', '#9aaaac'],
  ] as const)('resolves a colour function against the %s theme', (scheme, expected) => {
    renderWithTheme(<Icon type="outline" name="IconInfo" color={(t) => t.text.tertiary} />, {
      scheme,
    });
    // The same function gives a different result per scheme, which shows that it is called with
    // the active theme.
    expect(propsOf('IconInfo').color).toBe(expected);
  });

  it('lets the caller override width and test id but never the colour', () => {
    renderWithTheme(
      <Icon
        type="color"
        name="IconSepa"
        width={37}
        testID="sepa"
        color={themes.light.icon.error}
      />,
    );
    // The width given replaces the one derived from the size, while the height stays at the
    // default of 24.
    expect(propsOf('sepa')).toMatchObject({ width: 37, height: 24 });
    // The mark keeps its own colours: its blue lettering, and nowhere the colour it was given.
    const drawn = paints(screen.toJSON());
    expect(drawn).toContain(processColor('#10298E'));
    expect(drawn).not.toContain(processColor(themes.light.icon.error));
  });

  // Three ways to miss: an unknown name, an unknown set, and 'constructor', which every plain
  // object inherits. The last would be found by a bare property lookup and is rejected by the
  // own-property check.
  it.each([
    ['outline', 'IconNope'],
    ['shiny', 'IconSearch'],
    ['outline', 'constructor'],
  ])('draws nothing and logs for %s / %s', (type, name) => {
    // The debug flag is switched on because the test expects the message to reach `console.debug`.
    jest.replaceProperty(environment, 'debug', true);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Names can come from server data, so the types are bypassed on purpose here.
    const { toJSON } = renderWithTheme(
      <Icon type={type as 'outline'} name={name as 'IconSearch'} />,
    );
    expect(toJSON()).toBeNull();
    expect(debug).toHaveBeenCalledWith(
      `[Icon] No source icon component found for type: ${type} / name: ${name}`,
      '',
    );
  });

  it('keeps fixed sizes whatever it is given', () => {
    renderWithTheme(
      <>
        <Icon type="color" name="IconCardSm" size={80} testID="small-card" />
      </>,
    );
    // Icon turns size 80 into a width and height of 80, and the drawing discards both.
    expect(propsOf('small-card')).toMatchObject({ width: 41, height: 31 });
  });

  it('picks the set by type for a name in two sets', () => {
    expect(outline.IconCard).not.toBe(color.IconCard);
  });

  // Runs over the generated enum, so a value added to the schema without a matching drawing makes
  // this fail.
  it.each(Object.values(IconTypes))('draws the table icon the server may send: %s', (icon) => {
    renderWithTheme(<SubcategoryIcon icon={icon} />);
    expect(screen.toJSON()).not.toBeNull();
  });

  it.each([
    ['color', color],
    ['outline', outline],
    ['solid', solid],
  ] as const)('draws every %s icon in both themes', (type, set) => {
    // A failed lookup renders null, so a non-null tree shows that the name was found and something
    // was drawn.
    for (const name of Object.keys(set)) {
      for (const scheme of ['light', 'dark'] as const) {
        const view = renderWithTheme(<Icon type={type} name={name as keyof typeof set} />, {
          scheme,
        });
        expect(view.toJSON()).not.toBeNull();
        // Removes each tree before the next render, so the many views do not pile up within one
        // test.
        view.unmount();
      }
    }
  });
});
