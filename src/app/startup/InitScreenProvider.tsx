/*
 * Mounts a set of preload components and shows either the splash or the children, depending on
 * what they have achieved. Completion is read from two places: local flags set through `onDone`,
 * and global context values for Firebase, the privacy policy and the clusters. A preloader is
 * mounted only while its result is missing, and some wait for an earlier one: extra data and the
 * charging session for the base data, the clusters for the position.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalContext } from '@/foundation/app-state';
import { INIT_SCREEN_MAX_TIMEOUT } from '@/foundation/config/constants';
import { environment } from '@/foundation/config/environment';
import { useAppPreferences } from '@/foundation/preferences';

import { PreloadActiveChargingSession } from './preload/PreloadActiveChargingSession';
import { PreloadClusteringData } from './preload/PreloadClusteringData';
import { PreloadCurrentUserData } from './preload/PreloadCurrentUserData';
import { PreloadCurrentUserExtraData } from './preload/PreloadCurrentUserExtraData';
import { PreloadFeatureFlags } from './preload/PreloadFeatureFlags';
import { PreloadFirebaseOptIn } from './preload/PreloadFirebaseOptIn';
import { PreloadGeoLocationData } from './preload/PreloadGeoLocationData';
import { preloadLogger } from './preload/preloadLogger';
import { PreloadPrivacyPolicyOptIn } from './preload/PreloadPrivacyPolicyOptIn';
import { Splashscreen } from './Splashscreen';
import { SplashStatusLines } from './SplashStatusLines';

/**
 * A new step also needs a preloader that reports it and a term in `everythingLoaded`; without the
 * report, the splash would stay until the time limit.
 */
type LocalStep = 'baseData' | 'extraData' | 'featureFlags' | 'chargingSession' | 'position';
type LocalSteps = Record<LocalStep, boolean>;

const NOTHING_LOADED: LocalSteps = {
  baseData: false,
  extraData: false,
  featureFlags: false,
  chargingSession: false,
  position: false,
};

/**
 * For preloaders whose result is read from the global context, so their `onDone` has no flag to
 * set.
 */
const noop = () => undefined;

/**
 * Loads what the first screens need while the splash shows, and lets the app through once all of
 * it is there or the time is up. The loading goes on behind the app.
 */
export function InitScreenProvider({ children }: { children?: ReactNode }) {
  // Loads the stored preferences and switches to the stored language.
  useAppPreferences();
  const { firebaseReady, privacyPolicyAccepted, initialClusters } = useGlobalContext();
  const [loaded, setLoaded] = useState<LocalSteps>(NOTHING_LOADED);
  const [timedOut, setTimedOut] = useState(false);

  // The updater form builds on the latest flags. If two steps finish before the next render, both
  // are kept; spreading a captured `loaded` would lose the first.
  const markLoaded = useCallback(
    (step: LocalStep) => setLoaded((current) => ({ ...current, [step]: true })),
    [],
  );
  // Each step gets a callback with a fixed identity, so a preloader whose effect depends on
  // `onDone` is not set off again when another step finishes.
  const baseDataDone = useCallback(() => markLoaded('baseData'), [markLoaded]);
  const extraDataDone = useCallback(() => markLoaded('extraData'), [markLoaded]);
  const featureFlagsDone = useCallback(() => markLoaded('featureFlags'), [markLoaded]);
  const chargingSessionDone = useCallback(() => markLoaded('chargingSession'), [markLoaded]);
  const positionDone = useCallback(() => markLoaded('position'), [markLoaded]);

  // Only undefined means "not known yet"; a policy that was not accepted (`false`) does not hold
  // up the splash.
  const privacyKnown = privacyPolicyAccepted !== undefined;
  const clustersLoaded = initialClusters !== undefined;
  const everythingLoaded =
    firebaseReady &&
    privacyKnown &&
    loaded.baseData &&
    loaded.extraData &&
    loaded.featureFlags &&
    loaded.chargingSession &&
    loaded.position &&
    clustersLoaded;

  // One timer per mount (nothing here unloads), dropped once it has nothing left to cut short.
  useEffect(() => {
    // A single step finishing leaves `everythingLoaded` false and does not rerun this effect, so
    // the limit counts from the mount and does not start over with each step.
    if (everythingLoaded) return;
    const timer = setTimeout(() => {
      preloadLogger.debug('Splashscreen has timed out.');
      setTimedOut(true);
    }, INIT_SCREEN_MAX_TIMEOUT);
    return () => clearTimeout(timer);
  }, [everythingLoaded]);

  // `timedOut` is never set back, so the splash cannot return over the running app. If only the
  // position is missing at the time limit, the children appear, the position preloader stays
  // mounted, and the cluster preloader follows once it reports.
  const showSplash = !timedOut && !everythingLoaded;

  // The children are not mounted beneath the splash, so their effects and queries start only when
  // it goes.
  return (
    <View style={styles.fill}>
      {!firebaseReady && <PreloadFirebaseOptIn onDone={noop} />}
      {!privacyKnown && <PreloadPrivacyPolicyOptIn onDone={noop} />}
      {!loaded.baseData && <PreloadCurrentUserData onDone={baseDataDone} />}
      {loaded.baseData && !loaded.extraData && (
        <PreloadCurrentUserExtraData onDone={extraDataDone} />
      )}
      {!loaded.featureFlags && <PreloadFeatureFlags onDone={featureFlagsDone} />}
      {loaded.baseData && !loaded.chargingSession && (
        <PreloadActiveChargingSession onDone={chargingSessionDone} />
      )}
      {!loaded.position && <PreloadGeoLocationData onDone={positionDone} />}
      {loaded.position && !clustersLoaded && <PreloadClusteringData onDone={noop} />}
      {showSplash ? null : children}
      {showSplash && (
        <Splashscreen>
          {environment.debug && (
            <SplashStatusLines
              lines={[
                { label: 'Privacy Policy', loaded: privacyKnown },
                { label: 'Firebase', loaded: firebaseReady },
                { label: 'User Base Data', loaded: loaded.baseData },
                { label: 'User Data', loaded: loaded.extraData },
                { label: 'Feature Flags Data', loaded: loaded.featureFlags },
                { label: 'Current Location', loaded: loaded.position },
                { label: 'Cluster Data', loaded: clustersLoaded },
              ]}
            />
          )}
        </Splashscreen>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
