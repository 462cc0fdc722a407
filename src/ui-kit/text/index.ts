export {
  FONT_FAMILY,
  FONT_FAMILY_BOLD,
  MAX_FONT_SIZE_MULTIPLIER,
  MINIMUM_FONT_SCALE,
} from './fonts';
export { StyledText } from './StyledText';
export * from './textStyles';
export { useAppFonts } from './useAppFonts';
export { PowerLabel } from './PowerLabel';
