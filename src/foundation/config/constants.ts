export const INIT_SCREEN_MAX_TIMEOUT = 3000;

export const FILTER_KEY = 'FILTER_KEY';
export const APP_PREFERENCES_KEY = 'APP_PREFERENCES';
export const FIREBASE_ANALYTICS_KEY = 'isFirebaseAnalyticsEnabled';
export const FIREBASE_AD_PERSONALIZATION_KEY = 'isFirebaseAdPersonalizationEnabled';
export const FIREBASE_CRASHLYTICS_KEY = 'isFirebaseCrashlyticsEnabled';
export const NOTIFICATION_TOKEN_KEY = 'NOTIFICATION_TOKEN';

/** The greenhouse-gas quota partner's page, a setting of the deployment; opened as it is. */
export const THG_PARTNER_URL = 'https://thg-partner.example/zuv-go';

/** Customer service contact, settings of the deployment; links to them are built only from here. */
export const CONTACT_WEB_PAGE_URL = 'https://www.zuv-go.example/contact';
export const SERVICE_PHONE_NUMBER = '+4989123456780';
export const CONTACT_EMAIL_ADDRESS = 'service@zuv-go.example';

export const SCREEN_HORIZONTAL_PADDING = 16;
export const HEADING1_FONT_SIZE = 22;
export const HEADING2_FONT_SIZE = 20;

/** On Android the hardware back button closes the app on these routes. */
export const EXIT_ROUTES: readonly string[] = ['MapOverview'];

export const DEFAULT_COORDINATE_DELTAS = {
  latitudeDelta: 0.0025000000143151624,
  longitudeDelta: 0.002723253895506872,
} as const;

export const MAP_REGION_GERMANY = {
  latitude: 51.2,
  longitude: 10.46,
  latitudeDelta: 9,
  longitudeDelta: 9,
} as const;
