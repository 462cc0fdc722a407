import { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedBox } from '@/ui-kit/layout';

import { ZuvAlert, type ZuvAlertProps } from './ZuvAlert';

/** An inline alert that fades in when shown and out when removed. */
export function Alert(props: ZuvAlertProps) {
  return (
    <AnimatedBox mb={16} entering={FadeIn} exiting={FadeOut}>
      <ZuvAlert {...props} />
    </AnimatedBox>
  );
}
