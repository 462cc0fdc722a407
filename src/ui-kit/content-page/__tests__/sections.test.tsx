/*
 * Checks the look of the headline, text, image and payment method sections, each rendered through
 * a whole page so that GenericPage's choice of component is covered too. Colours are compared with
 * the light theme's tokens. Sections that load something have it replaced: image sizes come from a
 * mocked `Image.getSize` and logos from a stubbed fetch, so a test decides what arrives and when.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { themes } from '@/ui-kit/theme';

import { headline, logo, page, textSection } from '../testing/pageFixtures';
import { renderPage, stubSvgFetch } from '../testing/renderPage';

// Gives components that ask for navigation a stub, as no navigator surrounds the page here.
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => ({ navigate: jest.fn() }),
}));

const light = themes.light;

/**
 * Merges nested style arrays into one object, for reading a single value such as the font weight.
 */
function styleOf(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
}

describe('headline sections', () => {
  // A missing colour counts as primary, whereas "brand" ends up in the secondary colour just like
  // "secondary" itself.
  it.each([
    ['primary', light.text.primary],
    [null, light.text.primary],
    ['secondary', light.text.secondary],
    ['brand', light.text.secondary],
  ])('with colour %s are drawn upper case at size 13 in the chosen colour', (color, expected) => {
    renderPage(page(headline('Charge card', { color })));
    expect(screen.getByRole('header', { name: 'Charge card' })).toHaveStyle({
      textTransform: 'uppercase',
      fontSize: 13,
      lineHeight: 22,
      color: expected,
    });
  });

  // "800" is taken as given; "very-bold" and null both end at "600".
  it('take the page font weight and keep the bold face without a known one', () => {
    renderPage(
      page(
        headline('Heavy', { fontWeight: '800' }),
        headline('Odd', { fontWeight: 'very-bold' }),
        headline('Plain', { fontWeight: null }),
      ),
    );
    expect(screen.getByRole('header', { name: 'Heavy' })).toHaveStyle({ fontWeight: '800' });
    expect(styleOf(screen.getByRole('header', { name: 'Odd' })).fontWeight).toBe('600');
    expect(styleOf(screen.getByRole('header', { name: 'Plain' })).fontWeight).toBe('600');
  });

  it('numbered: the badge shows the page value beside the headline', () => {
    renderPage(
      page({
        __typename: 'EnumeratedHeadlineSection',
        id: 'step',
        marginTop: 12,
        marginBottom: null,
        text: 'Order the card',
        additionalInfoText: 'not shown',
        fontWeight: null,
        enumerationValue: '7',
        color: 'secondary',
      }),
    );
    // The section is the first on its page, so a 7 can only come from `enumerationValue` and not
    // from its position.
    expect(screen.getByText('7')).toHaveStyle({ color: light.text.invert });
    expect(screen.getByRole('header', { name: 'Order the card' })).toHaveStyle({
      color: light.text.secondary,
    });
    expect(screen.queryByText('not shown')).toBeNull();
  });
});

describe('text sections', () => {
  it('draw a framed markdown block with the margins', () => {
    renderPage(
      page(
        textSection('Prices **include** VAT.', {
          borderWidth: 1,
          borderRadius: 8,
          padding: 16,
          borderColor: '#E0E0E0',
          marginTop: 24,
          marginBottom: 8,
        }),
      ),
    );
    // Margins and frame are two separate objects in the style array. Each has to match as a whole,
    // while their order and any further styles are left open.
    expect(screen.toJSON()).toMatchObject({
      children: [
        {
          props: {
            style: expect.arrayContaining([
              { marginTop: 24, marginBottom: 8 },
              { borderColor: '#E0E0E0', borderRadius: 8, borderWidth: 1, padding: 16 },
            ]),
          },
        },
      ],
    });
  });

  it('without a frame draw the bare markdown', () => {
    renderPage(page(textSection('Plain text.')));
    // With no margins and no frame fields set, only empty style objects are expected.
    expect(screen.toJSON()).toMatchObject({
      children: [{ props: { style: expect.arrayContaining([{}, {}]) } }],
    });
    expect(screen.getByText('Plain text.')).toBeOnTheScreen();
  });
});

describe('image sections', () => {
  // Has a width but no height, so the drawn height must follow from the measured ratio. The two
  // addresses differ to show which theme's image was chosen.
  const image = {
    __typename: 'ImageSection' as const,
    id: 'image',
    marginTop: 8,
    marginBottom: 8,
    imageUrlLight: 'https://assets.example.com/light.png',
    imageUrlDark: 'https://assets.example.com/dark.png',
    width: 320,
    height: null,
  };

  it('take no space until the size is known, then draw the theme image at its ratio', () => {
    // Keeps the success callback of `getSize`, so the test can look at the page before the size is
    // known and then supply it.
    let answer: (width: number, height: number) => void = () => undefined;
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => {
      answer = success;
    });
    const { toJSON } = renderPage(page(image), 'dark');

    expect(getSize).toHaveBeenCalledWith(
      image.imageUrlDark,
      expect.any(Function),
      expect.any(Function),
    );
    // The Column around the section is there but empty, so the section's margins of 8 take no room
    // yet.
    expect(toJSON()).toMatchObject({ children: null });

    // 400 by 200 gives a ratio of 2, so the image at width 320 becomes 160 high.
    act(() => answer(400, 200));
    const drawn = screen.getByTestId('content-page-image');
    expect(drawn.props.source).toEqual({ uri: image.imageUrlDark });
    expect(drawn).toHaveStyle({ width: 320, aspectRatio: 2 });
  });

  it('is left out when its size cannot be read', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Reports the failure at once, during the `getSize` call itself. The callback is optional in
    // the signature, hence the `?.`.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_url, _success, failure) => failure?.(new Error('404')));
    renderPage(page(image, headline('Below')));
    expect(screen.queryByTestId('content-page-image')).toBeNull();
    // The section below is still drawn, so an unreadable image costs only itself.
    expect(screen.getByRole('header', { name: 'Below' })).toBeOnTheScreen();
  });
});

describe('payment method sections', () => {
  beforeEach(() => {
    stubSvgFetch();
  });

  it('draw one framed logo per entry, 48 by 48 unless sized, and skip null entries', async () => {
    renderPage(
      page({
        __typename: 'PaymentMethodsSection',
        id: 'payment',
        marginTop: 24,
        marginBottom: 24,
        paymentMethodLogos: [logo('Visa'), null, logo('PayPal', { width: 36, height: 24 })],
      }),
    );
    // Waits inside act for the stubbed logo requests, so the state updates they cause are applied
    // before anything is checked.
    await act(async () => undefined);

    const logos = screen.getAllByRole('image');
    // Two labels for three entries: the null between them leaves no frame behind, and the order is
    // kept.
    expect(logos.map((node) => node.props.accessibilityLabel)).toEqual(['Visa', 'PayPal']);
    // The element with the image role is the frame itself. Its radius is set corner by corner, so
    // single corners are checked.
    expect(logos[0]).toHaveStyle({
      borderWidth: 1,
      borderTopLeftRadius: 6,
      borderBottomRightRadius: 6,
      borderColor: light.border.primary,
      overflow: 'hidden',
    });
    // SvgUri is found by its component type because the role and label sit on the frame around it.
    // Its props show the sides after the default was applied: 48 by 48 for Visa, and the given 36
    // by 24 for PayPal.
    const sizes = screen
      .UNSAFE_getAllByType(SvgUri)
      .map(({ props }) => [props.uri, props.width, props.height]);
    expect(sizes).toEqual([
      ['https://assets.example.com/visa.svg', 48, 48],
      ['https://assets.example.com/paypal.svg', 36, 24],
    ]);
  });

  it('apply no margins of their own', () => {
    // The section does carry a top margin of 24, but GenericPage passes on only the logos, so the
    // value must not turn up anywhere in the tree.
    const { toJSON } = renderPage(
      page({
        __typename: 'PaymentMethodsSection',
        id: 'payment',
        marginTop: 24,
        marginBottom: null,
        paymentMethodLogos: [],
      }),
    );
    expect(JSON.stringify(toJSON())).not.toContain('"marginTop":24');
  });
});
