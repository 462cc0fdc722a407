import type { SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui-kit/theme';

import { SvgErrorAttentionDark, SvgErrorAttentionLight } from './illustrations/SvgErrorAttention';

/** The error illustration in the variant of the active theme. */
export function ErrorAttentionImage(props: SvgProps) {
  const { isDarkMode } = useAppTheme();
  const Drawing = isDarkMode ? SvgErrorAttentionDark : SvgErrorAttentionLight;
  return <Drawing {...props} />;
}
