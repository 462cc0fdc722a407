import { styled } from 'styled-components/native';

import { Labels } from '@/ui-kit/text';

/**
 * The second line of a menu row in the kit's label text. The secondary text colour, not the
 * tertiary one: at 12 px the tertiary grey misses the contrast a screen needs to be readable.
 */
export const MenuSubtitle = styled(Labels)`
  color: ${({ theme }) => theme.text.secondary};
`;
