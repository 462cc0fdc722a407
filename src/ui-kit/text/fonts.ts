import { Platform, type TextStyle } from 'react-native';

export const FONT_FAMILY = 'Open Sans';
export const FONT_FAMILY_SEMIBOLD = 'Open Sans SemiBold';
export const FONT_FAMILY_BOLD = 'Open Sans Bold';

/** System text size may scale text up to twice its base size, no further. */
export const MAX_FONT_SIZE_MULTIPLIER = 2;
/** Text is never shrunk to fit. */
export const MINIMUM_FONT_SCALE = 1;

// Android picks faces by name; elsewhere the family resolves the weight.
const isAndroid = Platform.OS === 'android';

export const boldFace = (weight: 600 | 700): TextStyle =>
  isAndroid ? { fontFamily: FONT_FAMILY_BOLD } : { fontWeight: `${weight}` };

export const semiBoldFace = (): TextStyle =>
  isAndroid ? { fontFamily: FONT_FAMILY_SEMIBOLD } : { fontWeight: '600' };
