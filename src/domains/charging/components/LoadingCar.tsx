import { AnimationDark, AnimationLight } from '../../../../assets/animations/loadingCarAnimation';
import { AnimationPlayer } from '@/ui-kit/spinners';
import { useAppTheme } from '@/ui-kit/theme';

export type LoadingCarProps = { height?: number; width?: number };

/** The looping car animation, dark or light with the theme, covering its frame. */
export function LoadingCar({ height = 140, width = 300 }: LoadingCarProps) {
  const theme = useAppTheme();
  return (
    <AnimationPlayer
      source={theme.isDarkMode ? AnimationDark : AnimationLight}
      loop
      autoPlay
      resizeMode="cover"
      style={{ height, width }}
      testID="LoadingCar"
    />
  );
}
