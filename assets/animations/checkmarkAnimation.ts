import Animation from './checkmark.json';

/** A check mark drawn stroke by stroke between frames 50 and 200. */
export { Animation };
