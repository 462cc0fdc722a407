import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';
import { themes } from '@/ui-kit/theme';

import { AbsoluteBox } from '../AbsoluteBox';
import { AnimatedBox } from '../AnimatedBox';
import { Box } from '../Box';
import { Divider } from '../Divider';
import { Column, Row } from '../Row';
import { SPACING } from '../spacing';

const styleOf = (testID = 'box') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box', () => {
  it.each([
    ['mt 0', { mt: 0 }, {}],
    ['gap 0', { gap: 0 }, {}],
    ['flexGrow 0', { flexGrow: 0 }, {}],
    ['fullWidth false', { fullWidth: false }, {}],
    ['flexBasis ""', { flexBasis: '' }, {}],
    ['negative mr', { mr: -16 }, { marginRight: -16 }],
    ['flexBasis "65"', { flexBasis: '65' }, { flexBasis: '65%' }],
    ['flexBasis 35', { flexBasis: 35 }, { flexBasis: '35%' }],
    ['fullWidth and width', { fullWidth: true, width: 200 }, { width: 200 }],
    ['fullHeight and height', { height: 40, fullHeight: true }, { height: 40 }],
    ['fullWidth alone', { fullWidth: true }, { width: '100%' }],
    [
      'passed-through values',
      { flexDirection: 'row', alignSelf: 'center' },
      { flexDirection: 'row', alignSelf: 'center' },
    ],
    [
      'a side border',
      { borderTopWidth: 2, borderColor: '#cfd7d8' },
      { borderTopWidth: 2, borderColor: '#cfd7d8' },
    ],
  ] as const)('%s', (_name, props, expected) => {
    render(<Box testID="box" {...props} />);
    expect(styleOf()).toEqual(expected);
  });

  it('applies the caller style after its rules and keeps rule props off the view', () => {
    render(<Box testID="box" mt={8} pb={4} style={{ marginTop: 2 }} accessibilityLabel="x" />);
    expect(styleOf()).toEqual({ marginTop: 2, paddingBottom: 4 });
    const view = screen.getByTestId('box');
    expect(view.props.mt).toBeUndefined();
    expect(view.props.accessibilityLabel).toBe('x');
  });

  it('does not type colours outside the theme', () => {
    // @ts-expect-error only theme colours are accepted
    render(<Box testID="box" backgroundColor="#123456" />);
  });
});

describe('AnimatedBox', () => {
  it('has maxWidth but no border rules', () => {
    render(
      // @ts-expect-error borders are not part of the animated box
      <AnimatedBox testID="box" maxWidth={300} borderWidth={2} borderColor="#cfd7d8" mt={4} />,
    );
    expect(styleOf()).toEqual({ marginTop: 4, maxWidth: 300 });
  });
});

describe('Row, Column and AbsoluteBox', () => {
  it('lay out in their direction and count offsets of 0', () => {
    render(
      <>
        <Row testID="row" gap={8} />
        <Column testID="column" />
        <AbsoluteBox testID="abs" top={0} right={0} bottom={0} left={0} />
      </>,
    );
    expect(styleOf('row')).toEqual({ flexDirection: 'row', gap: 8 });
    expect(styleOf('column')).toEqual({ flexDirection: 'column' });
    expect(styleOf('abs')).toEqual({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  });
});

describe('Divider', () => {
  it.each([
    [undefined, 5],
    [0, 0],
    [16, 16],
  ])('verticalMargin %s gives %s above and below', (verticalMargin, margin) => {
    renderWithTheme(<Divider testID="box" verticalMargin={verticalMargin} />, { scheme: 'dark' });
    expect(styleOf()).toMatchObject({
      marginTop: margin,
      marginBottom: margin,
      marginLeft: 0,
      marginRight: 0,
      borderBottomWidth: 1,
      borderBottomColor: themes.dark.border.primary,
    });
  });
});

describe('SPACING', () => {
  it('holds only steps of the scale, under every prefix', () => {
    const scale = [0, 4, 8, 10, 12, 16, 32, 64, 128, 256, 512];
    const values = Object.values(SPACING).flatMap((style) => Object.values(style));
    expect(values.filter((value) => !scale.includes(value as number))).toEqual([]);
    for (const step of scale)
      expect(SPACING[`mt${step}` as keyof typeof SPACING]).toEqual({ marginTop: step });
    expect(SPACING.mt16).toEqual({ marginTop: 16 });
    expect(SPACING.pb10).toEqual({ paddingBottom: 10 });
    expect(SPACING.px16).toEqual({ paddingHorizontal: 16 });
    expect(SPACING.margin8).toEqual(SPACING.m8);
    expect(SPACING.padding512).toEqual(SPACING.p512);
    expect((SPACING as Record<string, unknown>).mt20).toBeUndefined();
  });
});
