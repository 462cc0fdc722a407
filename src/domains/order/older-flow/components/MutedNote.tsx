import { styled } from 'styled-components/native';

import { Labels } from '@/ui-kit/text';

/** A muted small note (delivery times, terms) that still meets the contrast minimum. */
export const MutedNote = styled(Labels)`
  color: ${({ theme }) => theme.text.secondary};
`;
