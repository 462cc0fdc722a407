import { styled } from 'styled-components/native';

import { Box } from './Box';

/** A hairline between blocks; `verticalMargin` above and below (5 unless given, 0 honoured). */
export const Divider = styled(Box).withConfig({
  shouldForwardProp: (prop) => prop !== 'verticalMargin',
})<{ verticalMargin?: number }>`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.border.primary};
  flex-shrink: 0;
  margin: ${({ verticalMargin }) => verticalMargin ?? 5}px 0;
`;

/** A hairline with its own fixed margins. */
export const HorizontalLine = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.border.primary};
  flex-shrink: 0;
  margin: 10px 15px;
`;
