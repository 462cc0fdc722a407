/** "1" once a review request has succeeded: the counted prompt never asks again. */
export const RATING_STORAGE_KEY = 'RATING_STORAGE_KEY';
/** Occasions counted since install or since the last successful request. */
export const RATING_ASKED_AT_SESSION = 'RATING_ASKED_AT_SESSION';
/** The counted prompt asks from this occasion on. */
export const RATING_THRESHOLD = 5;
