import type { SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui-kit/theme';

import { SvgFeedbackDark, SvgFeedbackLight } from './illustrations/SvgFeedback';

/** The feedback illustration in the variant of the active theme. */
export function FeedbackImage(props: SvgProps) {
  const { isDarkMode } = useAppTheme();
  const Drawing = isDarkMode ? SvgFeedbackDark : SvgFeedbackLight;
  return <Drawing {...props} />;
}
