import { styled } from 'styled-components/native';

import { Labels } from '@/ui-kit/text';

/** The second line of a menu row: the kit's label text in the tertiary colour. */
export const MenuSubtitle = styled(Labels)`
  color: ${({ theme }) => theme.text.tertiary};
`;
