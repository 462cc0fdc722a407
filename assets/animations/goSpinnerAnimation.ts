import AnimationDark from './goDark.json';
import AnimationLight from './goLight.json';

/** The "go" spinner: three dots hopping in turn, for light and for dark backgrounds. */
export { AnimationDark, AnimationLight };
