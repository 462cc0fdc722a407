/*
 * Centres a headline in a box and keeps the empty box when there are no children. The caller's
 * style follows the tint, so a colour set there wins.
 */
import type { ComponentProps, ReactNode } from 'react';

import { Box } from '@/ui-kit/layout';
import { Headline3 } from '@/ui-kit/text';

type Props = Omit<ComponentProps<typeof Headline3>, 'children'> & {
  children?: ReactNode;
  tintColor?: string;
};

/** A plain bar-title renderer for navigators that draw their own bar. */
export function ZuvHeaderTitle({ children, tintColor, style, ...textProps }: Props) {
  return (
    <Box flexBasis={75} alignItems="center" justifyContent="center">
      {children ? (
        <Headline3 {...textProps} style={[tintColor ? { color: tintColor } : undefined, style]}>
          {children}
        </Headline3>
      ) : null}
    </Box>
  );
}
