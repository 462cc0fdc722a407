import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { CameraMode, useMapCameraMode } from '@/domains/map';
import { useCurrentGeoLocation } from '@/foundation/device-position/useCurrentGeoLocation';
import { AppErrorType, useGlobalContext } from '@/foundation/app-state';
import { useFeatureFlags } from '@/foundation/feature-flags';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';

const logger = new Logger('AppStateSubscriptions');

const isAway = (state: AppStateStatus | undefined) =>
  state === 'inactive' || state === 'background';

/**
 * Coming back to the foreground drops a stale network error, refreshes user, feature flags and
 * (when permitted) the device position and lets the banner show again; leaving it silences the
 * banner and releases the map camera from following the device. Draws nothing.
 */
export function AppStateSubscriptions() {
  const { appError, setAppError, setAppErrorEnabled } = useGlobalContext();
  const { user, refetch: refetchUser } = useUserData();
  const { isLoggedIn } = user;
  const { refetch: refetchFeatureFlags } = useFeatureFlags();
  // Only the module-wide permission check and one-shot read: this component watches nothing.
  const { checkPermissions, updateCurrentGeoLocation } = useCurrentGeoLocation();
  const { cameraMode, setCameraMode } = useMapCameraMode();

  // The listener lives for the whole mount and reads the latest values through this.
  const values = {
    appError,
    setAppError,
    setAppErrorEnabled,
    isLoggedIn,
    refetchUser,
    refetchFeatureFlags,
    checkPermissions,
    updateCurrentGeoLocation,
    cameraMode,
    setCameraMode,
  };
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  });

  useEffect(() => {
    let lastSeen: AppStateStatus | undefined = AppState.currentState;

    // The permission test is waited for; the banner comes back only if the app is still in front
    // by then (a quick return to the background has switched it off for good reason).
    const refreshPositionThenEnableBanner = async (current: typeof latest.current) => {
      try {
        if (await current.checkPermissions()) void current.updateCurrentGeoLocation();
      } catch (error) {
        logger.error('Failed to check the location permission', error);
      }
      if (lastSeen === 'active') latest.current.setAppErrorEnabled(true);
    };

    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastSeen;
      logger.debug(`Transitioning from ${String(previous)} to ${next}`);
      lastSeen = next;
      const current = latest.current;

      if (isAway(previous) && next === 'active') {
        if (current.appError?.code === AppErrorType.NetworkError) current.setAppError(undefined);
        // The user query is skipped while signed out; a refetch would run it without a session.
        if (current.isLoggedIn) {
          logger.debug('Fetching current user including contract');
          current
            .refetchUser()
            .then(() => logger.debug('User data fetched'))
            .catch((error: unknown) => logger.error('Error while updating cache', error));
        }
        current.refetchFeatureFlags().catch((error: unknown) => {
          logger.error('Error while refetching feature flags', error);
        });
        void refreshPositionThenEnableBanner(current);
      } else if (isAway(next)) {
        current.setAppErrorEnabled(false);
        if (current.cameraMode !== CameraMode.ROUTE_OVERVIEW) {
          current.setCameraMode(CameraMode.DETACHED);
        }
      }
    });
    return () => subscription.remove();
  }, []);

  return null;
}
