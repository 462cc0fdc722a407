/**
 * The FAQ rating sent with "faq_item_rated", readable both ways: by the feedback icon's name for
 * the number, and by the number for the name.
 */
export const AnalyticsFaqRating = {
  IconThumbsDown: 0,
  IconThumbsUp: 1,
  0: 'IconThumbsDown',
  1: 'IconThumbsUp',
} as const;

export type AnalyticsFaqRatingName = 'IconThumbsDown' | 'IconThumbsUp';
export type AnalyticsFaqRating = (typeof AnalyticsFaqRating)[AnalyticsFaqRatingName];
