import { styled } from 'styled-components/native';

import { HEADING1_FONT_SIZE, HEADING2_FONT_SIZE } from '@/foundation/config/constants';

import {
  FONT_FAMILY,
  MAX_FONT_SIZE_MULTIPLIER,
  MINIMUM_FONT_SCALE,
  boldFace,
  semiBoldFace,
} from './fonts';

/** Every text of the app: "Open Sans" in `text.primary`, scaling capped unless the caller caps it. */
export const BaseText = styled.Text.attrs(({ maxFontSizeMultiplier, minimumFontScale }) => ({
  maxFontSizeMultiplier: maxFontSizeMultiplier ?? MAX_FONT_SIZE_MULTIPLIER,
  minimumFontScale: minimumFontScale ?? MINIMUM_FONT_SCALE,
}))`
  font-family: '${FONT_FAMILY}';
  color: ${({ theme }) => theme.text.primary};
`;

export const BaseTextBold = styled(BaseText)`
  ${boldFace(600)}
`;

export const BaseTextExtraBold = styled(BaseText)`
  ${boldFace(700)}
`;

export const Headline1 = styled(BaseTextExtraBold)`
  font-size: ${HEADING1_FONT_SIZE}px;
  line-height: 31px;
`;

export const Headline2 = styled(BaseTextBold)`
  font-size: ${HEADING2_FONT_SIZE}px;
  line-height: 28px;
  font-weight: 600;
`;

export const Headline3 = styled(BaseTextExtraBold)`
  font-size: 15px;
  line-height: 21px;
`;

export const Headline4 = styled(BaseTextBold)`
  font-size: 12px;
  line-height: 15px;
`;

export const Headline5 = styled(BaseTextBold)`
  font-size: 15px;
  line-height: 18px;
`;

export const WarningText = styled(BaseText)`
  font-size: 13px;
  line-height: 18px;
  font-weight: 600;
  color: ${({ theme }) => theme.text.destructive};
`;

export const Paragraph = styled(BaseText)`
  font-size: 16px;
  line-height: 22px;
`;

export const ParagraphUnderlined = styled(Paragraph)`
  text-decoration-line: underline;
`;

export const ParagraphBold = styled(Paragraph)`
  ${boldFace(600)}
`;

export const ParagraphSmall = styled(BaseText)`
  font-size: 14px;
  line-height: 21px;
`;

export const ParagraphSmallSemiBold = styled(BaseText)`
  font-size: 14px;
  line-height: 19px;
  ${semiBoldFace()}
`;

export const ParagraphLargeSemiBold = styled(BaseText)`
  font-size: 16px;
  line-height: 19px;
  ${semiBoldFace()}
`;

export const Labels = styled(BaseText)`
  font-size: 12px;
  line-height: 16px;
`;

export const LabelsBold = styled(Labels)`
  ${boldFace(600)}
`;

export const LabelsCaps = styled(Labels)`
  text-transform: uppercase;
`;

export const MutedLabels = styled(Labels)`
  color: ${({ theme }) => theme.text.tertiary};
`;

export const MutedLabels13 = styled(MutedLabels)`
  font-size: 13px;
`;

export const MutedLabels14 = styled(MutedLabels)`
  font-size: 14px;
`;

export const LinkParagraph = styled(Paragraph)`
  color: ${({ theme }) => theme.text.highlight};
  text-decoration-line: underline;
`;

export const LinkParagraphSmall = styled(ParagraphSmall)`
  color: ${({ theme }) => theme.text.highlight};
  text-decoration-line: underline;
`;
