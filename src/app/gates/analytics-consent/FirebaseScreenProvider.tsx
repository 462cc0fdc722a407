import { useCallback, useState, type ReactNode } from 'react';

import { useGlobalContext } from '@/foundation/app-state';

import { AnalyticsConsentScreen } from './AnalyticsConsentScreen';
import { hasAllConsentChoices, initialConsentChoices, type ConsentChoices } from './consentChoices';

/** Asks for the three consents while any of them is still open. */
export function FirebaseScreenProvider({ children }: { children?: ReactNode }) {
  const { firebaseOptIns, setGlobalState } = useGlobalContext();
  // Fixed when the gate mounts; later only the switches change them.
  const [choices, setChoices] = useState(() => initialConsentChoices(firebaseOptIns));

  const onChange = useCallback(
    (change: Partial<ConsentChoices>) => setChoices((current) => ({ ...current, ...change })),
    [],
  );
  const onDecided = useCallback(
    (decision: ConsentChoices) => setGlobalState({ firebaseOptIns: decision }),
    [setGlobalState],
  );

  if (hasAllConsentChoices(firebaseOptIns)) return <>{children}</>;
  return <AnalyticsConsentScreen choices={choices} onChange={onChange} onDecided={onDecided} />;
}
