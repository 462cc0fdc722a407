import { styled } from 'styled-components/native';

import { BaseText } from '@/ui-kit/text';

/** A country entry: flag and name side by side, a rule below. */
export const CountryResultRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 15px 0;
  min-height: 60px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.border.primary};
`;

/** The country's name, taking the width beside the flag. */
export const CountryTitle = styled(BaseText)`
  flex: 1;
  font-size: 14px;
  font-weight: 500;
`;
