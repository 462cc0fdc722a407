import type { ReactElement } from 'react';

import { useZuvNavigation } from '@/navigation';

/** Hands the preview a close action that leaves its own "Debug" route. */
export function ClosablePreview({ render }: { render: (close: () => void) => ReactElement }) {
  const navigation = useZuvNavigation();
  return render(() => navigation.goBack());
}
