import { Column, Divider, Row } from '@/ui-kit/layout';
import {
  Headline1,
  Headline2,
  Headline3,
  Headline4,
  Headline5,
  Labels,
  LabelsBold,
  LabelsCaps,
  LinkParagraph,
  LinkParagraphSmall,
  MutedLabels,
  MutedLabels13,
  MutedLabels14,
  Paragraph,
  ParagraphBold,
  ParagraphLargeSemiBold,
  ParagraphSmall,
  ParagraphSmallSemiBold,
  ParagraphUnderlined,
  StyledText,
  WarningText,
} from '@/ui-kit/text';

const STYLES = {
  Headline1,
  Headline2,
  Headline3,
  Headline4,
  Headline5,
  WarningText,
  Paragraph,
  ParagraphUnderlined,
  ParagraphBold,
  ParagraphSmall,
  ParagraphSmallSemiBold,
  ParagraphLargeSemiBold,
  Labels,
  LabelsBold,
  LabelsCaps,
  MutedLabels,
  MutedLabels13,
  MutedLabels14,
  LinkParagraph,
  LinkParagraphSmall,
};

/** Every text style, the layout boxes and a divider. */
export function TextSection() {
  return (
    <Column gap={4}>
      {Object.entries(STYLES).map(([name, Style]) => (
        <Style key={name}>{name}: Laden an der Säule</Style>
      ))}
      <StyledText variant="NOT_A_VARIANT">StyledText falls back to Paragraph</StyledText>
      <Divider verticalMargin={8} />
      <Row gap={8}>
        <Paragraph style={{ flexBasis: '35%' }}>35 %</Paragraph>
        <Paragraph style={{ flexBasis: '65%' }}>65 %</Paragraph>
      </Row>
    </Column>
  );
}
