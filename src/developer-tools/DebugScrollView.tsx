import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { SPACING } from '@/ui-kit/layout';

/** The scroll view of a view opened in the "Debug" route. */
export function DebugScrollView({ children, gap }: { children: ReactNode; gap?: number }) {
  return (
    <ScrollView contentContainerStyle={[SPACING.p16, gap ? { gap } : null]}>{children}</ScrollView>
  );
}
