import AnimationDark from './loadingCarDark.json';
import AnimationLight from './loadingCarLight.json';

/** A car rolling along a road: the charging screens' and the splash's waiting animation. */
export { AnimationDark, AnimationLight };
