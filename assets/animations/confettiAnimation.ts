import Animation from './confetti.json';

/** The success confetti: a check mark popping up in a burst of confetti. */
export { Animation };
