import { useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';

import { selectedConnectorVar, type SelectedConnector } from '@/domains/charging/session';

/**
 * The screen's own copy of the selected connector: taken whenever one is set, kept when it is
 * unset, so the screen still shows the charge point after a dismiss.
 */
export function useRememberedConnector(): SelectedConnector | undefined {
  const selected = useReactiveVar(selectedConnectorVar);
  const [remembered, setRemembered] = useState(selected);
  if (selected && selected !== remembered) setRemembered(selected);
  return selected ?? remembered;
}
