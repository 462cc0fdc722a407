export {
  FONT_FAMILY,
  FONT_FAMILY_BOLD,
  FONT_FAMILY_SEMIBOLD,
  MAX_FONT_SIZE_MULTIPLIER,
  MINIMUM_FONT_SCALE,
} from './fonts';
export { StyledText, type StyledTextProps, type TextVariant } from './StyledText';
export * from './textStyles';
export { loadFonts } from './loadFonts';
export { useAppFonts } from './useAppFonts';
export { DEFAULT_POWER_PLACEHOLDER } from './DEFAULT_POWER_PLACEHOLDER';
export { PowerLabel } from './PowerLabel';
