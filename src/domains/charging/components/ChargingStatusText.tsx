import { styled } from 'styled-components/native';

import { ParagraphLargeSemiBold } from '@/ui-kit/text';

/** The status line of a charging process screen. */
export const ChargingStatusText = styled(ParagraphLargeSemiBold)`
  text-align: center;
  letter-spacing: 0px;
  margin-top: 32px;
  max-width: 250px;
`;
