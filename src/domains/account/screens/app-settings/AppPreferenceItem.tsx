import type { ReactNode } from 'react';

import { AbsoluteBox, Box } from '@/ui-kit/layout';

import { IconCheckbox } from '../../components/IconCheckbox';

/** A preference picture; the check mark lies over its lower right corner while it is chosen. */
export function AppPreferenceItem({ active, children }: { active: boolean; children: ReactNode }) {
  return (
    <Box>
      {children}
      {active ? (
        <AbsoluteBox right={8} bottom={8}>
          <IconCheckbox />
        </AbsoluteBox>
      ) : null}
    </Box>
  );
}
