import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themes } from '@/ui-kit/theme';
import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { StyledText } from '../StyledText';
import { BaseText, LinkParagraph, Paragraph, WarningText } from '../textStyles';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  it('cap font scaling at twice the size unless the caller caps lower, and never shrink', () => {
    renderWithTheme(
      <>
        <Paragraph>capped</Paragraph>
        <Paragraph maxFontSizeMultiplier={1.5}>tight</Paragraph>
      </>,
    );
    expect(screen.getByText('capped').props).toMatchObject({
      maxFontSizeMultiplier: 2,
      minimumFontScale: 1,
    });
    expect(screen.getByText('tight').props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('draw in Open Sans with the theme colours and apply the caller style last', () => {
    renderWithTheme(
      <>
        <BaseText>base</BaseText>
        <WarningText>warn</WarningText>
        <LinkParagraph style={{ fontSize: 20 }}>link</LinkParagraph>
      </>,
      { scheme: 'dark' },
    );
    expect(styleOf('base')).toMatchObject({
      fontFamily: 'Open Sans',
      color: themes.dark.text.primary,
    });
    expect(styleOf('warn')).toMatchObject({ color: themes.dark.text.destructive, fontSize: 13 });
    expect(styleOf('link')).toMatchObject({
      color: themes.dark.text.highlight,
      textDecorationLine: 'underline',
      fontSize: 20,
      lineHeight: 22,
    });
  });
});

describe('StyledText', () => {
  it.each([
    ['HEADLINE_1', { fontSize: 22, lineHeight: 31, fontWeight: '700' }],
    ['HEADLINE_2', { fontSize: 20, lineHeight: 28, fontWeight: '600' }],
    ['PARAGRAPH_SMALL_SEMIBOLD', { fontSize: 14, lineHeight: 19, fontWeight: '600' }],
    ['LABELS_CAPS', { fontSize: 12, textTransform: 'uppercase' }],
    ['NOT_A_VARIANT', { fontSize: 16, lineHeight: 22 }],
    ['toString', { fontSize: 16, lineHeight: 22 }],
    [undefined, { fontSize: 16, lineHeight: 22 }],
  ])('variant %s', (variant, expected) => {
    renderWithTheme(<StyledText variant={variant}>text</StyledText>);
    expect(styleOf('text')).toMatchObject(expected);
  });
});
