import type { ComponentProps } from 'react';

import {
  Headline1,
  Headline2,
  Headline3,
  Headline4,
  Headline5,
  Labels,
  LabelsCaps,
  Paragraph,
  ParagraphBold,
  ParagraphSmall,
  ParagraphSmallSemiBold,
  ParagraphUnderlined,
} from './textStyles';

const VARIANTS = {
  HEADLINE_1: Headline1,
  HEADLINE_2: Headline2,
  HEADLINE_3: Headline3,
  HEADLINE_4: Headline4,
  HEADLINE_5: Headline5,
  PARAGRAPH: Paragraph,
  PARAGRAPH_SMALL: ParagraphSmall,
  PARAGRAPH_UNDERLINED: ParagraphUnderlined,
  PARAGRAPH_BOLD: ParagraphBold,
  PARAGRAPH_SMALL_SEMIBOLD: ParagraphSmallSemiBold,
  LABELS: Labels,
  LABELS_CAPS: LabelsCaps,
} as const;

export type TextVariant = keyof typeof VARIANTS;

export type StyledTextProps = ComponentProps<typeof Paragraph> & {
  // Loose on purpose: variants can come from server data, and an unknown one falls back.
  variant?: TextVariant | (string & {});
};

/** One text component for every style, chosen by name; unknown names render `Paragraph`. */
export function StyledText({ variant, ...props }: StyledTextProps) {
  const Style =
    variant && Object.hasOwn(VARIANTS, variant) ? VARIANTS[variant as TextVariant] : Paragraph;
  return <Style {...props} />;
}
