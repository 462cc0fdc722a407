/** What a charging live activity shows. */
export type ChargingLiveActivityContent = {
  /** ISO 8601 UTC with milliseconds. */
  chargingStartedISOString: string;
  chargingHasEnded: boolean;
  chargedEnergyInKwh?: string;
  chargingPowerInKw?: string;
  chargingCostsInEur?: string;
  stateOfChargeInPercent?: number | null;
};

export type LiveActivity = { id: string };

/** The platform's live-activity operations; absent where the platform has none. */
export type LiveActivityModule = {
  getAllActivities(): Promise<LiveActivity[]>;
  startLiveActivity(content: ChargingLiveActivityContent): Promise<unknown>;
  updateLiveActivity(id: string, content: ChargingLiveActivityContent): Promise<unknown>;
  stopLiveActivity(id: string): Promise<unknown>;
};
