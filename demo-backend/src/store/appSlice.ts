import type { AppVersionStatus, Feature } from '../graphql/generated/resolvers';

export type AppVersionState = {
  status: AppVersionStatus;
  title: string | null;
  description: string | null;
};

export const DEFAULT_ACTIVE_FEATURES: readonly Feature[] = [
  'ZALIRO',
  'ORDER_FLOW',
  'ORDER_FLOW_TARVEX',
  'REGISTRATION_FLOW',
  'CHARGING_SESSION_LIVE_ACTIVITY',
];

/** What the app asks before anything else: its version status and the active features. */
export type AppSlice = {
  activeFeatures: Feature[];
  appVersion: AppVersionState;
};

export function createAppSlice(): AppSlice {
  return {
    activeFeatures: [...DEFAULT_ACTIVE_FEATURES],
    appVersion: { status: 'UP_TO_DATE', title: null, description: null },
  };
}
