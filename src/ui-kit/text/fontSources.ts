import { FONT_FAMILY, FONT_FAMILY_BOLD, FONT_FAMILY_SEMIBOLD } from './fonts';

/** The bundled faces, by the name the styles use and by weight. */
export const FONT_FACES = [
  { name: FONT_FAMILY, weight: 400, source: require('../../../assets/fonts/OpenSans-Regular.ttf') },
  {
    name: FONT_FAMILY_SEMIBOLD,
    weight: 600,
    source: require('../../../assets/fonts/OpenSans-SemiBold.ttf'),
  },
  {
    name: FONT_FAMILY_BOLD,
    weight: 700,
    source: require('../../../assets/fonts/OpenSans-Bold.ttf'),
  },
] as const;
