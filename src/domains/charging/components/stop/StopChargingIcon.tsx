import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/ui-kit/theme';

/** The power symbol: a circle open at the top with a stroke from the gap down to its centre. */
export function StopChargingIcon() {
  const theme = useAppTheme();
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" testID="StopChargingIcon">
      <Path
        d="M16.95 6.05A7 7 0 1 1 7.05 6.05M12 4.5V12.5"
        stroke={theme.icon.invert}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
