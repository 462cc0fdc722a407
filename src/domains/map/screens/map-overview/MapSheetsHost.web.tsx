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

  // A lazy component keeps a failed load for good: a new try needs a new one. A failed try is
  // followed by another once a command has waited since it began (one during the try included).
  const [attempt, setAttempt] = useState(() => ({ sheets: loadSheets(), since: 0, id: 0 }));
  const [failedSince, setFailedSince] = useState<number | undefined>(undefined);
  if (failedSince !== undefined && waitingCommands > failedSince) {
    setFailedSince(undefined);
    setAttempt({ sheets: loadSheets(), since: waitingCommands, id: attempt.id + 1 });
  }

  if (!idleAfterMap && waitingCommands === 0) return null;
  const Sheets = attempt.sheets;
  return (
    <SheetsLoadBoundary key={attempt.id} onFailed={() => setFailedSince(attempt.since)}>
      <Suspense fallback={null}>
        <Sheets attach={attach} />
      </Suspense>
    </SheetsLoadBoundary>
  );
}
