/*
 * Holds the app-wide state in one React record and hands it, with its setters, to the components
 * below. Errors go through `setAppError`, which turns failed operations into banner records and
 * protects a shown network error. Consent choices are sent to their switches first and then merged
 * into the record. A ref mirrors the shown error, so the setter, the server-answer listener and
 * the test handle can read it between renders.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  AppErrorType,
  GlobalContext,
  parseAppError,
  type AppError,
  type FailedOperation,
  type GlobalState,
  type GlobalStatePartial,
  type GlobalStateValues,
} from '@/foundation/app-state';
import { exposeShownAppError } from '@/foundation/app-state/appErrorTestHandle';
import { Analytics } from '@/foundation/firebase/Analytics';
import { Crashlytics } from '@/foundation/firebase/Crashlytics';
import { onServerAnswer } from '@/foundation/graphql/client/serverAnswerLink';
import { Logger, safeJson } from '@/foundation/logging/Logger';

const logger = new Logger('GlobalContextProvider');

const initialValues: GlobalStateValues = {
  firebaseReady: false,
  firebaseOptIns: undefined,
  initialClusters: undefined,
  appError: undefined,
  appErrorEnabled: true,
  privacyPolicyAccepted: undefined,
};

/**
 * An `AppError` is a plain record without `graphQLErrors`, so whatever fails these tests is taken
 * as ready to show.
 */
function isFailedOperation(value: AppError | FailedOperation): value is FailedOperation {
  return value instanceof Error || CombinedGraphQLErrors.is(value) || 'graphQLErrors' in value;
}

function switchConsent(name: string, change: () => Promise<unknown>): void {
  const failed = (error: unknown) => logger.error(`Failed to switch ${name}`, error);
  // The switches store the choice themselves; nobody waits for them.
  try {
    // A switch may also throw before it returns a promise. Both kinds of failure end in the log,
    // so one failing switch stops neither the next one nor the state update.
    change().catch(failed);
  } catch (error) {
    failed(error);
  }
}

export function GlobalContextProvider({ children }: { children?: ReactNode }) {
  const [values, setValues] = useState<GlobalStateValues>(initialValues);
  // Changes at once, while `values` changes only with the next render. Write it together with
  // `values.appError`, or the guard below judges by the wrong error.
  const shownError = useRef<AppError | undefined>(undefined);

  const setAppError = useCallback((value?: AppError | FailedOperation | null) => {
    logger.debug('setAppErrorHandler: ', { error: safeJson(value) });
    let next: AppError | undefined;
    // Clearing is tested before the network guard; otherwise a network error could never be
    // removed.
    if (value === undefined || value === null) {
      next = undefined;
    } else if (shownError.current?.code === AppErrorType.NetworkError) {
      // A shown network error can only be cleared, never replaced.
      return;
    } else if (isFailedOperation(value)) {
      // A failure without GraphQL errors becomes an empty record, because undefined would mean
      // that no error is shown.
      next = parseAppError(value) ?? {};
    } else {
      next = value;
    }
    shownError.current = next;
    setValues((current) => ({ ...current, appError: next }));
  }, []);

  const setAppErrorEnabled = useCallback((enabled: boolean) => {
    setValues((current) => ({ ...current, appErrorEnabled: enabled }));
  }, []);

  const setGlobalState = useCallback((partial: GlobalStatePartial) => {
    logger.debug('setGlobalStateHandler');
    const optIns = partial.firebaseOptIns;
    if (optIns !== undefined) {
      if (optIns.analytics !== undefined) {
        const enabled = optIns.analytics;
        switchConsent('analytics', () => Analytics.setAnalyticsEnabled(enabled));
      }
      if (optIns.adPersonalization !== undefined) {
        const enabled = optIns.adPersonalization;
        switchConsent('ad personalization', () => Analytics.setAdPersonalizationEnabled(enabled));
      }
      if (optIns.crashlytics !== undefined) {
        const enabled = optIns.crashlytics;
        switchConsent('crashlytics', () => Crashlytics.setCrashlyticsEnabled(enabled));
      }
    }
    setValues((current) => {
      const next = { ...current };
      // Undefined means not given, so a stored field can become false here but cannot return to
      // undefined.
      if (partial.firebaseReady !== undefined) next.firebaseReady = partial.firebaseReady;
      // Merged choice by choice: `{ analytics: true }` over `{ analytics: false, crashlytics: true
      // }` keeps crashlytics true.
      if (optIns !== undefined) next.firebaseOptIns = { ...current.firebaseOptIns, ...optIns };
      if (partial.initialClusters !== undefined) next.initialClusters = partial.initialClusters;
      if (partial.privacyPolicyAccepted !== undefined) {
        next.privacyPolicyAccepted = partial.privacyPolicyAccepted;
      }
      return next;
    });
  }, []);

  // Once the server answers again, a shown connection banner is stale: it would hide the reason
  // of a later refusal.
  useEffect(
    () =>
      onServerAnswer(() => {
        if (shownError.current?.code === AppErrorType.NetworkError) setAppError(undefined);
      }),
    [setAppError],
  );

  useEffect(() => exposeShownAppError(() => shownError.current), []);

  // The setters keep their identity, so consumers get a new context value only when `values`
  // changes.
  const state = useMemo<GlobalState>(
    () => ({ ...values, setAppError, setAppErrorEnabled, setGlobalState }),
    [values, setAppError, setAppErrorEnabled, setGlobalState],
  );

  return <GlobalContext.Provider value={state}>{children}</GlobalContext.Provider>;
}
