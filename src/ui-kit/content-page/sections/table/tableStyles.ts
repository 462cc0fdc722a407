import { styled } from 'styled-components/native';

import { Box } from '@/ui-kit/layout';
import { Labels, Paragraph, ParagraphBold } from '@/ui-kit/text';

// The pieces of the nested price table.

export const TableWrapper = styled(Box)`
  flex-direction: column;
  background-color: ${({ theme }) => theme.surface.secondary};
  padding: 20px;
  border-radius: 8px;
`;

export const ViewRow = styled.View.withConfig({
  shouldForwardProp: (prop) => prop !== 'withBorder',
})<{ withBorder?: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  padding-top: 6px;
  padding-bottom: 4px;
  ${({ withBorder, theme }) =>
    withBorder ? `border-bottom-width: 1px; border-bottom-color: ${theme.border.primary};` : ''}
`;

export const ViewColumn = styled.View`
  flex-direction: column;
  flex-grow: 1;
`;

export const CategoryNameColumn = styled.View`
  flex-direction: column;
  flex: 8;
  padding-right: 5px;
`;

export const UnitColumn = styled.View`
  flex-direction: column;
  flex: 5;
`;

export const UnitText = styled(Paragraph)`
  text-align: right;
`;

export const UnitTextBold = styled(ParagraphBold)`
  text-align: right;
`;

export const UnitLabel = styled(Labels)`
  line-height: 22px;
  color: ${({ theme }) => theme.text.secondary};
`;

export const SubcategoryHeading = styled(ParagraphBold)`
  margin-bottom: 5px;
`;

export const TableSubText = styled(Labels)`
  color: ${({ theme }) => theme.text.secondary};
`;
