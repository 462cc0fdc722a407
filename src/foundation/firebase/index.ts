export { Analytics } from './Analytics';
export { AnalyticsContentType } from './AnalyticsContentType';
export { AnalyticsEventType } from './AnalyticsEventType';
export { AnalyticsFaqRating } from './AnalyticsFaqRating';
export { AnalyticsUserProperty } from './AnalyticsUserProperty';
export { Crashlytics } from './Crashlytics';
export { Firebase } from './Firebase';
