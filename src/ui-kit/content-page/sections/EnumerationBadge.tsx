import type { ReactNode } from 'react';

import { Box } from '@/ui-kit/layout';
import { useAppTheme } from '@/ui-kit/theme';

/** The round highlight badge of numbered headlines and lists; its content is centred. */
export function EnumerationBadge({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Box
      width={24}
      height={24}
      borderRadius={12}
      backgroundColor={theme.surface.highlight}
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </Box>
  );
}
