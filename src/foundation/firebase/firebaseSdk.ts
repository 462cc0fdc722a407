/*
 * Binds the app's two service contracts to the native Firebase modules. Each method hands its
 * arguments to the imported function of the same name, preceded by the service instance from
 * `analytics()` or `crashlytics()`. The default app is resolved on import, while each service
 * instance is fetched on the first call that needs it and then shared by the later ones.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  logSelectContent,
  setAnalyticsCollectionEnabled,
  setConsent,
  setUserId,
  setUserProperty,
  type Analytics as FirebaseAnalytics,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import {
  deleteUnsentReports,
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
  type Crashlytics as FirebaseCrashlytics,
} from '@react-native-firebase/crashlytics';

import type { AnalyticsSdk, CrashlyticsSdk } from './firebaseSdk.types';

// Collection of both services is off in firebase.json until the stored consent switches it on.

/** The platform's default Firebase app. */
export const firebaseApp = getApp();

let analyticsInstance: FirebaseAnalytics | undefined;
/**
 * `??=` runs the right side only while the variable is unset, so importing the module does not yet
 * touch the analytics service.
 */
const analytics = () => (analyticsInstance ??= getAnalytics(firebaseApp));

let crashlyticsInstance: FirebaseCrashlytics | undefined;
const crashlytics = () => (crashlyticsInstance ??= getCrashlytics());

export const analyticsSdk: AnalyticsSdk = {
  // Inside the arrow, `logEvent` is the imported function and not this property. Awaiting without
  // returning keeps the result void.
  logEvent: async (name, params) => {
    await logEvent(analytics(), name, params);
  },
  logScreenView: (params) => logScreenView(analytics(), params),
  logSelectContent: (params) => logSelectContent(analytics(), params),
  setUserProperty: (name, value) => setUserProperty(analytics(), name, value),
  setUserId: (id) => setUserId(analytics(), id),
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics(), enabled),
  setConsent: (consent) => setConsent(analytics(), consent),
};

export const crashlyticsSdk: CrashlyticsSdk = {
  log: (message) => log(crashlytics(), message),
  recordError: (error, name) => recordError(crashlytics(), error, name),
  setCrashlyticsCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(crashlytics(), enabled);
  },
  deleteUnsentReports: () => deleteUnsentReports(crashlytics()),
};
