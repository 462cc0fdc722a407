import { Platform, type ViewProps } from 'react-native';

type HiddenProps = Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
>;

/**
 * Hides a decoration (a drawing, an illustration) and everything in it from screen readers, in
 * each platform's own words: drawings reach the browser as DOM elements, which know only
 * `aria-hidden`, and the native props would be logged there as unknown DOM attributes.
 */
export const hiddenFromAccessibility: HiddenProps = Platform.select<HiddenProps>({
  web: { 'aria-hidden': true },
  default: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
});
