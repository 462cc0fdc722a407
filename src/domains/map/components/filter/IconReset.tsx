import { Path, Svg } from 'react-native-svg';

import { _primitives } from '@/ui-kit/theme';

// A fixed grey: the reset arrow looks the same in both themes.
const RESET_GREY = _primitives.grey[600];

/** A circular arrow, 20 by 20. */
export function IconReset() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" aria-hidden>
      <Path
        d="M3.5 10a6.5 6.5 0 1 0 1.9-4.6"
        stroke={RESET_GREY}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M5 2.5v3.2h3.2"
        stroke={RESET_GREY}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
