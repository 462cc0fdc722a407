/** Parameter values the analytics service accepts. */
export type AnalyticsParamValue = string | number | boolean;
export type AnalyticsParams = Record<string, AnalyticsParamValue | null | undefined>;

export type AnalyticsConsent = {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
};

/** The calls the app makes on the analytics service. */
export type AnalyticsSdk = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(
    params: AnalyticsParams & { screen_name: string; screen_class: string },
  ): Promise<void>;
  logSelectContent(params: { content_type: string; item_id: string }): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
};

/** The calls the app makes on the crash reporting service. */
export type CrashlyticsSdk = {
  log(message: string): void;
  recordError(error: Error, name?: string): void;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Drops reports kept on the device that were never sent. */
  deleteUnsentReports(): Promise<void>;
};
