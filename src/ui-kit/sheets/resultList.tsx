import { styled } from 'styled-components/native';

import { Box } from '@/ui-kit/layout';
import { BaseText, LabelsCaps } from '@/ui-kit/text';

// The rows of the place and street search lists shown in sheets.

export const Results = styled(Box)`
  margin-top: 10px;
`;

export const ResultsOvertitleContainer = styled(Box)`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.border.primary};
  padding-bottom: 15px;
`;

export const ResultsOvertitle = styled(LabelsCaps)`
  color: ${({ theme }) => theme.text.tertiary};
`;

export const ResultRow = styled.View`
  padding: 15px 0;
  min-height: 75px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.border.primary};
  flex-direction: row;
  align-items: center;
`;

export const ResultIconWrapper = styled.View`
  width: 28px;
  height: 28px;
  border-radius: 28px;
  flex-direction: row;
  justify-content: flex-start;
`;

export const ResultTitleWrapper = styled.View`
  flex-grow: 1;
`;

export const ResultTitle = styled(BaseText)`
  font-size: 14px;
  font-weight: 500;
  letter-spacing: 0px;
`;

export const ResultSubtitle = styled(BaseText)`
  margin-top: 3px;
  font-size: 12px;
  color: ${({ theme }) => theme.text.tertiary};
  letter-spacing: 0px;
`;
