import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { Analytics, AnalyticsUserProperty } from '@/foundation/firebase';
import { Logger } from '@/foundation/logging/Logger';

import { LocationPermissions } from './LocationPermissions';
import { LocationPermissionStatus } from './LocationPermissions.types';
import { NativeMapsModule } from './NativeMapsModule';
import type { Geolocation, GeolocationSubscription } from './NativeMapsModule.types';
import { geoLocationWatchRegistry as registry } from './geoLocationWatchRegistry';

const logger = new Logger('use-current-geo-location');

/** The device position; absent while none is known or the last read failed. */
export const currentGeoLocationVar = makeVar<Geolocation | undefined>(undefined);

/** Forgets the last position at sign-out; a running watch fills it again with its next update. */
export function resetCurrentGeoLocation(): void {
  currentGeoLocationVar(undefined);
}

/** Whether the location permission is granted; absent until the first check or request. */
export const accessPositionAllowed = makeVar<boolean | undefined>(undefined);

/** Accepted for the callers' sake; the native start takes no options. */
export type WatchOptions = { distanceFilter?: number };

const count = () => `(${registry.size()})`;

async function checkPermissions(): Promise<boolean> {
  const status = await LocationPermissions.check();
  const granted = status === LocationPermissionStatus.GRANTED;
  accessPositionAllowed(granted);
  void Analytics.setUserProperty(AnalyticsUserProperty.GEOLOCATION_PERMISSION, status);
  return granted;
}

async function requestPermissions(onGranted?: () => void, onRefused?: () => void): Promise<void> {
  const status = await LocationPermissions.request();
  void Analytics.setUserProperty(AnalyticsUserProperty.GEOLOCATION_PERMISSION, status);
  if (status === LocationPermissionStatus.GRANTED) {
    accessPositionAllowed(true);
    onGranted?.();
  } else {
    accessPositionAllowed(false);
    onRefused?.();
  }
}

/** Stops the native updates once nobody watches and no start is on its way. */
async function stopNativeWhenUnused(): Promise<boolean> {
  if (!registry.isUnused()) return false;
  await NativeMapsModule.stopLocationUpdates();
  return true;
}

/** A start of this instance; cancelled when the instance stops or unmounts before it completes. */
type PendingStart = { cancelled: boolean };

/**
 * The location permission and the device position. The permission operations are the same for
 * every caller; the watch belongs to the calling component, and all watches share one stream of
 * native updates that runs while at least one of them is held.
 */
export function useCurrentGeoLocation() {
  const permissionsGiven = useReactiveVar(accessPositionAllowed);
  const currentGeoLocation = useReactiveVar(currentGeoLocationVar);
  const subscription = useRef<GeolocationSubscription | undefined>(undefined);
  const pending = useRef<PendingStart | undefined>(undefined);

  const release = useCallback(() => {
    const held = subscription.current;
    subscription.current = undefined;
    if (!held) return false;
    registry.remove(held);
    held.remove();
    return true;
  }, []);

  const startWatching = useCallback(
    async (_options?: WatchOptions) => {
      if (subscription.current || pending.current) {
        logger.debug(`Already watching location updates ${count()}`);
        return;
      }
      logger.debug(`Start watching live location updates ${count()}`);
      const attempt: PendingStart = { cancelled: false };
      pending.current = attempt;
      registry.startPending();
      let settled = false;
      try {
        if (registry.size() === 0) {
          await NativeMapsModule.startLocationUpdates();
          logger.debug('Started native location updates');
        }
        registry.endPending();
        settled = true;
        if (attempt.cancelled) {
          // The component stopped or went away during the start: end what it started at once.
          await stopNativeWhenUnused().catch((error: unknown) =>
            logger.error('Failed to stop location updates during rollback', error),
          );
          return;
        }
        const created = NativeMapsModule.onGeolocationChanged((position) => {
          // The position itself never goes into a log line.
          logger.debug('Updated live location');
          currentGeoLocationVar(position);
        });
        subscription.current = created;
        registry.add(created);
        logger.debug(`Created listener ${count()}`);
      } catch (error) {
        if (!settled) registry.endPending();
        // Without the permission a refused start is expected, not a fault to report.
        const permission = await LocationPermissions.check().catch(() => undefined);
        if (permission === LocationPermissionStatus.GRANTED) {
          logger.error('Failed to start watching location', error);
        } else {
          logger.debug('Not watching location without permission');
        }
        currentGeoLocationVar(undefined);
        release();
        try {
          await stopNativeWhenUnused();
        } catch (stopError) {
          logger.error('Failed to stop location updates during rollback', stopError);
        }
      } finally {
        if (pending.current === attempt) pending.current = undefined;
      }
    },
    [release],
  );

  const stopWatching = useCallback(async () => {
    if (pending.current) pending.current.cancelled = true;
    if (!subscription.current) {
      logger.debug('No listener to stop');
      return;
    }
    logger.debug(`Removing listener ${count()}`);
    release();
    logger.debug(`Listener removed ${count()}`);
    try {
      if (await stopNativeWhenUnused()) logger.debug('Stopped native location updates');
    } catch (error) {
      logger.error('Failed to stop watching location', error);
    }
  }, [release]);

  const updateCurrentGeoLocation = useCallback(
    async (onSuccess?: (position: Geolocation) => void, onFailure?: (error: unknown) => void) => {
      try {
        const position = await NativeMapsModule.getCurrentGeolocationAsync();
        onSuccess?.(position);
        currentGeoLocationVar(position);
      } catch (error) {
        logger.error('Failed to get current location', error);
        try {
          onFailure?.(error);
        } catch (callbackError) {
          logger.error('Failed to get current location', callbackError);
        }
        currentGeoLocationVar(undefined);
      }
    },
    [],
  );

  useEffect(
    () => () => {
      if (pending.current) pending.current.cancelled = true;
      if (!subscription.current) return;
      logger.debug(`Component unmounted, removing listener ${count()}`);
      release();
      stopNativeWhenUnused()
        .then((stopped) => {
          if (stopped) logger.debug('Stopped native location updates on unmount');
        })
        .catch((error: unknown) =>
          logger.error('Failed to stop location updates on unmount', error),
        );
    },
    [release],
  );

  return {
    checkPermissions,
    requestPermissions,
    permissionsGiven,
    currentGeoLocation,
    startWatching,
    stopWatching,
    updateCurrentGeoLocation,
  };
}
