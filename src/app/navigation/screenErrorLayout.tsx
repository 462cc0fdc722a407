import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from '@/ui-kit/states';

type Args = { children: ReactElement; route: { name: string } };

/** Wraps every screen of a navigator: a screen that fails shows its error state, the rest stays. */
export function screenErrorLayout({ children, route }: Args): ReactElement {
  return <ScreenErrorBoundary name={route.name}>{children}</ScreenErrorBoundary>;
}
