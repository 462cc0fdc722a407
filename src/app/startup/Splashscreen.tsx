import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { LoadingCar } from '@/domains/charging';
import { AnimatedBox } from '@/ui-kit/layout';
import { useAppTheme } from '@/ui-kit/theme';

const FADE_MS = 250;

/**
 * The start-up view: the looping animation on the screen background, with whatever the gate puts
 * below it. It lies over the app while it fades out and takes no touches.
 */
export function Splashscreen({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <AnimatedBox
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      style={StyleSheet.absoluteFill}
      backgroundColor={theme.surface.primary}
      alignItems="center"
      justifyContent="center"
      pb={15}
      pointerEvents="none"
      testID="Splashscreen"
    >
      <LoadingCar />
      {children}
    </AnimatedBox>
  );
}
