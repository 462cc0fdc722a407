import type { ComponentProps } from 'react';

import { Box } from '@/ui-kit/layout';

/** Takes the remaining height and stacks its children in a column. */
export function ImageContainer(props: ComponentProps<typeof Box>) {
  return <Box flexGrow={1} flexDirection="column" {...props} />;
}
