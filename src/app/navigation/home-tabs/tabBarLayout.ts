import type { ViewStyle } from 'react-native';

const BAR_THICKNESS = 53;
const MIN_END_INSET = 16;
const ICON_AREA_DIVISOR = 5;
const ITEM_GAP = 16;

export type TabBarLayoutInput = {
  frame: { width: number; height: number };
  insets: { bottom: number; right: number };
  /** The interface orientation is the one the orientation module calls landscape-right. */
  isLandscapeRight: boolean;
  os: string;
};

export type TabBarLayout = {
  position: 'bottom' | 'right';
  variant: 'uikit' | 'material';
  barStyle: ViewStyle;
  itemStyle?: ViewStyle;
};

/** A bottom bar in portrait; in landscape a side bar on the right whose icons spread over the height. */
export function tabBarLayout({
  frame,
  insets,
  isLandscapeRight,
  os,
}: TabBarLayoutInput): TabBarLayout {
  if (frame.width <= frame.height) {
    return {
      position: 'bottom',
      variant: 'uikit',
      barStyle: { maxHeight: BAR_THICKNESS + insets.bottom },
    };
  }
  let endInset: number;
  if (os === 'ios') endInset = isLandscapeRight ? insets.right : MIN_END_INSET;
  else endInset = Math.max(MIN_END_INSET, insets.right);
  return {
    position: 'right',
    variant: 'material',
    barStyle: { paddingStart: 0, paddingEnd: endInset, maxWidth: BAR_THICKNESS + endInset },
    itemStyle: { height: frame.height / ICON_AREA_DIVISOR - ITEM_GAP },
  };
}
