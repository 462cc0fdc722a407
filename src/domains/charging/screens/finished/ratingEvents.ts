import { AnalyticsEventType } from '@/foundation/firebase';

/** The analytics event of a rating with 1 to 5 stars. */
export const RATING_EVENTS = {
  1: AnalyticsEventType.CHARGING_EXPERIENCE_RATING_STARS_1,
  2: AnalyticsEventType.CHARGING_EXPERIENCE_RATING_STARS_2,
  3: AnalyticsEventType.CHARGING_EXPERIENCE_RATING_STARS_3,
  4: AnalyticsEventType.CHARGING_EXPERIENCE_RATING_STARS_4,
  5: AnalyticsEventType.CHARGING_EXPERIENCE_RATING_STARS_5,
} as const;

export type Stars = keyof typeof RATING_EVENTS;
