import { environment } from '@/foundation/config/environment';

import type {
  AnalyticsConsent,
  AnalyticsParams,
  AnalyticsSdk,
  CrashlyticsSdk,
} from './firebaseSdk.types';

/*
 * Firebase does not run in the browser or in jest. This stand-in keeps every call in memory and,
 * in a debug build, writes it to the console, so that tests can see what would have been sent. Like the phone
 * build (see firebase.json), both services start with collection off: a call made while
 * collection is off is kept with `sent: false` and never appears under `sent`.
 */

export type RecordedCall = {
  method: string;
  args: unknown[];
  sent: boolean;
};

export type SentAnalyticsEvent = { name: string; params: AnalyticsParams };
export type SentCrashReport =
  { kind: 'log'; message: string } | { kind: 'error'; message: string; name?: string };

export type AnalyticsRecorder = {
  collectionEnabled: boolean;
  /** The last consent set; none until the user's choice has been applied (all denied). */
  consent: AnalyticsConsent | null;
  userId: string | null;
  userProperties: Record<string, string | null>;
  calls: RecordedCall[];
  sent: SentAnalyticsEvent[];
};

export type CrashlyticsRecorder = {
  collectionEnabled: boolean;
  calls: RecordedCall[];
  sent: SentCrashReport[];
};

export const analyticsRecorder: AnalyticsRecorder = {
  collectionEnabled: false,
  consent: null,
  userId: null,
  userProperties: {},
  calls: [],
  sent: [],
};

export const crashlyticsRecorder: CrashlyticsRecorder = {
  collectionEnabled: false,
  calls: [],
  sent: [],
};

/** Back to the state of a fresh start (for tests). */
export function resetFirebaseRecorders(): void {
  Object.assign(analyticsRecorder, {
    collectionEnabled: false,
    consent: null,
    userId: null,
    userProperties: {},
  });
  analyticsRecorder.calls.length = 0;
  analyticsRecorder.sent.length = 0;
  crashlyticsRecorder.collectionEnabled = false;
  crashlyticsRecorder.calls.length = 0;
  crashlyticsRecorder.sent.length = 0;
}

// The browser tests read what the app would have sent from the page.

// Not through the Logger: the Logger reports to crash reporting, which is this module.
const quiet = !environment.debug || process.env.NODE_ENV === 'test';

function record(
  service: 'analytics' | 'crashlytics',
  method: string,
  args: unknown[],
  sent: boolean,
): void {
  const recorder = service === 'analytics' ? analyticsRecorder : crashlyticsRecorder;
  recorder.calls.push({ method, args, sent });
  if (!quiet) console.info(`[firebase ${service}] ${method}${sent ? '' : ' (not sent)'}`, ...args);
}

function recordEvent(method: string, name: string, params: AnalyticsParams): void {
  const sent = analyticsRecorder.collectionEnabled;
  record('analytics', method, [name, params], sent);
  if (sent) analyticsRecorder.sent.push({ name, params });
}

export const firebaseApp = { name: '[DEFAULT]' } as const;

export const analyticsSdk: AnalyticsSdk = {
  logEvent: async (name, params) => recordEvent('logEvent', name, params),
  logScreenView: async (params) => recordEvent('logScreenView', 'screen_view', params),
  logSelectContent: async (params) => recordEvent('logSelectContent', 'select_content', params),
  setUserProperty: async (name, value) => {
    record('analytics', 'setUserProperty', [name, value], analyticsRecorder.collectionEnabled);
    analyticsRecorder.userProperties[name] = value;
  },
  setUserId: async (id) => {
    record('analytics', 'setUserId', [id], analyticsRecorder.collectionEnabled);
    analyticsRecorder.userId = id;
  },
  setAnalyticsCollectionEnabled: async (enabled) => {
    record('analytics', 'setAnalyticsCollectionEnabled', [enabled], false);
    analyticsRecorder.collectionEnabled = enabled;
  },
  setConsent: async (consent) => {
    record('analytics', 'setConsent', [consent], false);
    analyticsRecorder.consent = { ...consent };
  },
};

export const crashlyticsSdk: CrashlyticsSdk = {
  log: (message) => {
    const sent = crashlyticsRecorder.collectionEnabled;
    record('crashlytics', 'log', [message], sent);
    if (sent) crashlyticsRecorder.sent.push({ kind: 'log', message });
  },
  recordError: (error, name) => {
    const sent = crashlyticsRecorder.collectionEnabled;
    record('crashlytics', 'recordError', [error.message, name], sent);
    if (sent) crashlyticsRecorder.sent.push({ kind: 'error', message: error.message, name });
  },
  setCrashlyticsCollectionEnabled: async (enabled) => {
    record('crashlytics', 'setCrashlyticsCollectionEnabled', [enabled], false);
    crashlyticsRecorder.collectionEnabled = enabled;
  },
  deleteUnsentReports: async () => {
    record('crashlytics', 'deleteUnsentReports', [], false);
  },
};
