export { RATING_ASKED_AT_SESSION, RATING_STORAGE_KEY, RATING_THRESHOLD } from './ratingStorage';
export { showInAppReview, useMaybeAskForRating } from './useMaybeAskForRating';
