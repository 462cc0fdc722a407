import { styled } from 'styled-components/native';

import { Paragraph } from '@/ui-kit/text';

/** The message of an empty list, centred. */
export const NoItemsText = styled(Paragraph)`
  text-align: center;
  color: ${({ theme }) => theme.text.secondary};
`;
