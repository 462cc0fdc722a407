export const AnalyticsContentType = {
  /** An FAQ entry was opened. */
  FAQ: 'FAQ',
  /** A help icon was pressed. */
  HELP: 'HELP',
} as const;

export type AnalyticsContentType = (typeof AnalyticsContentType)[keyof typeof AnalyticsContentType];
