import { styled } from 'styled-components/native';

import { Box } from './Box';

/** A full-height page in the screen background. */
export const ScreenWrapper = styled(Box)`
  height: 100%;
  background-color: ${({ theme }) => theme.surface.primary};
  padding-top: 100px;
`;
