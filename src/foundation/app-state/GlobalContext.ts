import { createContext } from 'react';

import type { AppError } from './AppError';
import type { FailedOperation } from './parseAppError';

export type FirebaseOptIns = {
  analytics?: boolean;
  adPersonalization?: boolean;
  crashlytics?: boolean;
};

/** The first clustering answer for the map's start region; the map narrows the item type. */
export type InitialClusters = readonly unknown[];

export type GlobalStateValues = {
  appError?: AppError;
  appErrorEnabled: boolean;
  firebaseOptIns?: FirebaseOptIns;
  firebaseReady: boolean;
  privacyPolicyAccepted?: boolean;
  initialClusters?: InitialClusters;
};

export type GlobalStatePartial = Partial<
  Pick<
    GlobalStateValues,
    'firebaseReady' | 'firebaseOptIns' | 'privacyPolicyAccepted' | 'initialClusters'
  >
>;

export type GlobalState = GlobalStateValues & {
  /** An app error, a failed backend operation, or nothing to clear the shown error. */
  setAppError: (value?: AppError | FailedOperation | null) => void;
  setAppErrorEnabled: (enabled: boolean) => void;
  setGlobalState: (partial: GlobalStatePartial) => void;
};

/** What a component sees without a provider above it. */
export const globalContextDefaults: GlobalStateValues = {
  initialClusters: undefined,
  privacyPolicyAccepted: false,
  firebaseReady: false,
  appErrorEnabled: false,
  appError: undefined,
};

function outsideProvider(setter: string): never {
  throw new Error(`Cannot use \`${setter}\` outside of the \`GlobalContextProvider\``);
}

export const GlobalContext = createContext<GlobalState>({
  ...globalContextDefaults,
  setAppErrorEnabled: () => outsideProvider('setAppErrorEnabled'),
  setAppError: () => outsideProvider('setAppError'),
  setGlobalState: () => outsideProvider('setGlobalState'),
});
GlobalContext.displayName = 'GlobalContext';
