import { useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';

import { chosenConnectorVar, type ChargeStartParams } from '../session';

/**
 * The screen's own copy of the chosen connector: taken whenever one is set, kept when it is
 * unset, so the screen still shows the charge point after a dismiss.
 */
export function useRememberedConnector(): ChargeStartParams | undefined {
  const selected = useReactiveVar(chosenConnectorVar);
  const [remembered, setRemembered] = useState(selected);
  if (selected && selected !== remembered) setRemembered(selected);
  return selected ?? remembered;
}
