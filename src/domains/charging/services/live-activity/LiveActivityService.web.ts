import type {
  ChargingLiveActivityContent,
  LiveActivity,
  LiveActivityModule,
} from './LiveActivityTypes';

/** The web build has no live activities: the module can only be stood in by tests. */
export function setLiveActivityModuleForTests(_module: LiveActivityModule | undefined): void {}

/** No live activities in a browser: every operation is done at once, with no result. */
export const LiveActivityService = {
  isAvailable: (): boolean => false,
  getAllActivities: (): Promise<LiveActivity[]> => Promise.resolve([]),
  startLiveActivity: (_content: ChargingLiveActivityContent): Promise<void> => Promise.resolve(),
  updateLiveActivity: (_id: string, _content: ChargingLiveActivityContent): Promise<void> =>
    Promise.resolve(),
  stopLiveActivity: (_id: string): Promise<void> => Promise.resolve(),
};
