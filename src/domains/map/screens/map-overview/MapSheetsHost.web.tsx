import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { Logger } from '@/foundation/logging/Logger';
import { whenIdle } from '@/foundation/scheduling/whenIdle';

import { useMapReady } from '../../hooks/useMapReady';
import type { MapSheetAttachments } from './MapSheets';
import type { MapSheetsHostProps } from './MapSheetsHost';

const logger = new Logger('MapSheetsHost');

type Sheets = ComponentType<{ attach: MapSheetAttachments }>;

const NoSheets: Sheets = () => null;

/**
 * The sheets as a lazy component. A failed load draws nothing and is reported to `onFailed`;
 * a sheet that fails to draw still reaches the screen's error boundary.
 */
const loadSheets = (onFailed: () => void) =>
  lazy(() =>
    import('./MapSheets').then(
      (module): { default: Sheets } => ({ default: module.MapSheets }),
      (error: unknown) => {
        logger.warn('The map sheets could not be loaded', error);
        onFailed();
        return { default: NoSheets };
      },
    ),
  );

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

  // A lazy component keeps its outcome for good: a new try needs a new one. A failed try is
  // followed by another once a command has waited since it began (one during the try included).
  const [failedSince, setFailedSince] = useState<number | undefined>(undefined);
  const [Sheets, setSheets] = useState(() => loadSheets(() => setFailedSince(0)));
  if (failedSince !== undefined && waitingCommands > failedSince) {
    const since = waitingCommands;
    setFailedSince(undefined);
    setSheets(() => loadSheets(() => setFailedSince(since)));
  }

  if (!idleAfterMap && waitingCommands === 0) return null;
  return (
    <Suspense fallback={null}>
      <Sheets attach={attach} />
    </Suspense>
  );
}
