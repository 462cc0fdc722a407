import type { ComponentProps } from 'react';
import { Text, type TextStyle } from 'react-native';

import { HEADING1_FONT_SIZE, HEADING2_FONT_SIZE } from '@/foundation/config/constants';
import { createThemedStyles } from '@/ui-kit/theme/createThemedStyles';

import {
  FONT_FAMILY,
  MAX_FONT_SIZE_MULTIPLIER,
  MINIMUM_FONT_SCALE,
  boldFace,
  semiBoldFace,
} from './fonts';

export type TextProps = ComponentProps<typeof Text>;

const paragraph: TextStyle = { fontSize: 16, lineHeight: 22 };
const labels: TextStyle = { fontSize: 12, lineHeight: 16 };
const underlined: TextStyle = { textDecorationLine: 'underline' };

const useTextStyles = createThemedStyles((theme) => ({
  base: { fontFamily: FONT_FAMILY, color: theme.text.primary },
  bold: boldFace(600),
  extraBold: boldFace(700),
  headline1: { ...boldFace(700), fontSize: HEADING1_FONT_SIZE, lineHeight: 31 },
  headline2: { ...boldFace(600), fontSize: HEADING2_FONT_SIZE, lineHeight: 28, fontWeight: '600' },
  headline3: { ...boldFace(700), fontSize: 15, lineHeight: 21 },
  headline4: { ...boldFace(600), fontSize: 12, lineHeight: 15 },
  headline5: { ...boldFace(600), fontSize: 15, lineHeight: 18 },
  warning: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: theme.text.destructive },
  paragraph,
  paragraphUnderlined: { ...paragraph, ...underlined },
  paragraphBold: { ...paragraph, ...boldFace(600) },
  paragraphSmall: { fontSize: 14, lineHeight: 21 },
  paragraphSmallSemiBold: { fontSize: 14, lineHeight: 19, ...semiBoldFace() },
  paragraphLargeSemiBold: { fontSize: 16, lineHeight: 19, ...semiBoldFace() },
  labels,
  labelsBold: { ...labels, ...boldFace(600) },
  labelsCaps: { ...labels, textTransform: 'uppercase' },
  mutedLabels: { ...labels, color: theme.text.tertiary },
  mutedLabels13: { ...labels, color: theme.text.tertiary, fontSize: 13 },
  mutedLabels14: { ...labels, color: theme.text.tertiary, fontSize: 14 },
  linkParagraph: { ...paragraph, ...underlined, color: theme.text.highlight },
  linkParagraphSmall: {
    fontSize: 14,
    lineHeight: 21,
    ...underlined,
    color: theme.text.highlight,
  },
}));

type TextVariantStyle = keyof ReturnType<typeof useTextStyles>;

/** Every text of the app: "Open Sans" in `text.primary`, scaling capped unless the caller caps it. */
export function BaseText({ style, maxFontSizeMultiplier, minimumFontScale, ...props }: TextProps) {
  const styles = useTextStyles();
  return (
    <Text
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? MAX_FONT_SIZE_MULTIPLIER}
      minimumFontScale={minimumFontScale ?? MINIMUM_FONT_SCALE}
      style={[styles.base, style]}
      {...props}
    />
  );
}

/** A text primitive of one style; the caller's style comes last. */
function textVariant(variant: TextVariantStyle, displayName: string) {
  function Variant({ style, ...props }: TextProps) {
    const styles = useTextStyles();
    return <BaseText style={[styles[variant], style]} {...props} />;
  }
  Variant.displayName = displayName;
  return Variant;
}

export const BaseTextBold = textVariant('bold', 'BaseTextBold');
export const BaseTextExtraBold = textVariant('extraBold', 'BaseTextExtraBold');
export const Headline1 = textVariant('headline1', 'Headline1');
export const Headline2 = textVariant('headline2', 'Headline2');
export const Headline3 = textVariant('headline3', 'Headline3');
export const Headline4 = textVariant('headline4', 'Headline4');
export const Headline5 = textVariant('headline5', 'Headline5');
export const WarningText = textVariant('warning', 'WarningText');
export const Paragraph = textVariant('paragraph', 'Paragraph');
export const ParagraphUnderlined = textVariant('paragraphUnderlined', 'ParagraphUnderlined');
export const ParagraphBold = textVariant('paragraphBold', 'ParagraphBold');
export const ParagraphSmall = textVariant('paragraphSmall', 'ParagraphSmall');
export const ParagraphSmallSemiBold = textVariant(
  'paragraphSmallSemiBold',
  'ParagraphSmallSemiBold',
);
export const ParagraphLargeSemiBold = textVariant(
  'paragraphLargeSemiBold',
  'ParagraphLargeSemiBold',
);
export const Labels = textVariant('labels', 'Labels');
export const LabelsBold = textVariant('labelsBold', 'LabelsBold');
export const LabelsCaps = textVariant('labelsCaps', 'LabelsCaps');
export const MutedLabels = textVariant('mutedLabels', 'MutedLabels');
export const MutedLabels13 = textVariant('mutedLabels13', 'MutedLabels13');
export const MutedLabels14 = textVariant('mutedLabels14', 'MutedLabels14');
export const LinkParagraph = textVariant('linkParagraph', 'LinkParagraph');
export const LinkParagraphSmall = textVariant('linkParagraphSmall', 'LinkParagraphSmall');
