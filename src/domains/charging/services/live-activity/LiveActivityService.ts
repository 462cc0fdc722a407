import { NativeModules, Platform } from 'react-native';

import type {
  ChargingLiveActivityContent,
  LiveActivity,
  LiveActivityModule,
} from './LiveActivityTypes';

function isModule(value: unknown): value is LiveActivityModule {
  if (typeof value !== 'object' || value === null) return false;
  const module = value as Partial<LiveActivityModule>;
  return (
    typeof module.getAllActivities === 'function' &&
    typeof module.startLiveActivity === 'function' &&
    typeof module.updateLiveActivity === 'function' &&
    typeof module.stopLiveActivity === 'function'
  );
}

// The iOS app's own module (its token events are read by the push registration); none elsewhere.
const nativeModule: unknown = Platform.OS === 'ios' ? NativeModules.LiveActivity : undefined;
let platformModule: LiveActivityModule | undefined = isModule(nativeModule)
  ? nativeModule
  : undefined;

/** Stands a module in for the platform's (tests); `undefined` makes the service absent again. */
export function setLiveActivityModuleForTests(module: LiveActivityModule | undefined): void {
  platformModule = module;
}

/** Live activities of the platform; without them every operation is done at once, with no result. */
export const LiveActivityService = {
  isAvailable: (): boolean => platformModule !== undefined,
  async getAllActivities(): Promise<LiveActivity[]> {
    return (await platformModule?.getAllActivities()) ?? [];
  },
  async startLiveActivity(content: ChargingLiveActivityContent): Promise<void> {
    await platformModule?.startLiveActivity(content);
  },
  async updateLiveActivity(id: string, content: ChargingLiveActivityContent): Promise<void> {
    await platformModule?.updateLiveActivity(id, content);
  },
  async stopLiveActivity(id: string): Promise<void> {
    await platformModule?.stopLiveActivity(id);
  },
};
