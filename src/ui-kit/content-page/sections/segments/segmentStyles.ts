import { styled } from 'styled-components/native';

import { Box } from '@/ui-kit/layout';
import { BaseText, Headline4, Labels, ParagraphBold, ParagraphSmall } from '@/ui-kit/text';

// The pieces of the row of price segments.

export const Wrapper = styled(Box)`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 11px 0;
  gap: 10px;
`;

export const ElementHeader = styled.View`
  align-items: center;
  justify-content: center;
  padding-bottom: 1px;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
`;

export const ElementHeaderLabel = styled(Headline4)``;

export const Element = styled.View.withConfig({
  shouldForwardProp: (prop) => prop !== 'withHeader',
})<{ withHeader: boolean }>`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.surface.secondary};
  padding-top: 12px;
  padding-bottom: 16px;
  ${({ withHeader }) =>
    withHeader
      ? 'border-bottom-left-radius: 8px; border-bottom-right-radius: 8px;'
      : 'border-radius: 8px; margin-top: 17px;'}
`;

export const Category = styled(ParagraphSmall)`
  margin-bottom: 3px;
`;

export const ValueWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Value = styled(ParagraphBold)``;

export const Unit = styled(BaseText)`
  font-size: 14px;
  font-weight: 400;
  color: ${({ theme }) => theme.text.secondary};
  padding-left: 6px;
`;

export const SegmentSubText = styled(Labels)`
  margin-top: 2px;
  color: ${({ theme }) => theme.text.secondary};
`;
