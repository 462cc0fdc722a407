import { Component, lazy, Suspense, useEffect, useState, type ReactNode } from 'react';

import { Logger } from '@/foundation/logging/Logger';
import { whenIdle } from '@/foundation/scheduling/whenIdle';

import { useMapReady } from '../../hooks/useMapReady';
import type { MapSheetsHostProps } from './MapSheetsHost';

const logger = new Logger('MapSheetsHost');

const loadSheets = () =>
  lazy(() => import('./MapSheets').then((module) => ({ default: module.MapSheets })));

/** A failed load of the sheets' chunk draws nothing; the next command tries again. */
class SheetsLoadBoundary extends Component<
  { children: ReactNode; onFailed: () => void },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    logger.warn('The map sheets could not be loaded', error);
    this.props.onFailed();
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * On the web the sheets are a chunk of their own, so that the start draws the map without them:
 * it loads once the map has drawn and the main thread is idle, or at once when a command is
 * waiting for a sheet (a tap before then). Waiting commands reach their sheets as they mount.
 */
export function MapSheetsHost({ attach, waitingCommands }: MapSheetsHostProps) {
  const { mapReady } = useMapReady();
  const [idleAfterMap, setIdleAfterMap] = useState(false);
  useEffect(() => {
    if (!mapReady) return undefined;
    return whenIdle(() => setIdleAfterMap(true));
  }, [mapReady]);

  // A lazy component keeps a failed load for good: a new try needs a new one, made when a
  // command waits after the failure.
  const [attempt, setAttempt] = useState<{ sheets: ReturnType<typeof loadSheets>; after: number }>(
    () => ({ sheets: loadSheets(), after: -1 }),
  );
  const [failedAt, setFailedAt] = useState<number | undefined>(undefined);
  if (failedAt !== undefined && waitingCommands > failedAt) {
    setFailedAt(undefined);
    setAttempt({ sheets: loadSheets(), after: waitingCommands });
  }

  if (!idleAfterMap && waitingCommands === 0) return null;
  const Sheets = attempt.sheets;
  return (
    <SheetsLoadBoundary key={attempt.after} onFailed={() => setFailedAt(waitingCommands)}>
      <Suspense fallback={null}>
        <Sheets attach={attach} />
      </Suspense>
    </SheetsLoadBoundary>
  );
}
