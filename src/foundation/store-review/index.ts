export { showInAppReview, useMaybeAskForRating } from './useMaybeAskForRating';
