/** The two feedback buttons; the values are their icons and the keys of the analytics rating. */
export const FAQFeedbackIconName = {
  ICON_THUMBS_UP: 'IconThumbsUp',
  ICON_THUMBS_DOWN: 'IconThumbsDown',
} as const;

export type FAQFeedbackIconName = (typeof FAQFeedbackIconName)[keyof typeof FAQFeedbackIconName];
