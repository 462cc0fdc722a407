import AnimationDark from './circleDark.json';
import AnimationLight from './circleLight.json';

/** The "circle" spinner: a turning arc, for light and for dark backgrounds. */
export { AnimationDark, AnimationLight };
